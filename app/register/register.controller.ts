import { ref, shallowRef } from 'vue'
import { GAService } from '@/app/common/googleanalytics'
import { ExamsService } from '@/app/exams/exams.service'
import { QUORVINE_URLS } from '@/app/quorvine/quorvine.constants'
import type { MarketFields } from '@/app/quorvine/records'
import { openInSystemBrowser } from '@/platform/device/device'
import { readFailure } from '@/platform/http'
import { ignore, useLifetime } from '@/platform/lifetime'
import { go } from '@/platform/router'
import { useRegisterForm } from './register.form'
import { RegisterService } from './register.service'
import { register_success } from './register.success'

export function RegisterController() {
  const screen = useLifetime()
  const registerData = useRegisterForm()
  const allMarkets = shallowRef<MarketFields[]>([])
  const dataLoading = ref(false)
  const registerError = ref(false)
  const registerErrorMsg = ref('')

  async function send(requests: () => Promise<void>) {
    registerError.value = false
    registerErrorMsg.value = ''
    dataLoading.value = true
    try {
      await requests()
    } catch (failure) {
      const { data = '' } = readFailure(failure)
      registerError.value = true
      registerErrorMsg.value = typeof data === 'string' ? data : JSON.stringify(data)
    } finally {
      dataLoading.value = false
    }
  }

  async function createUser() {
    const { username, password, email, market, code, valid } = registerData
    if (!valid || market === undefined) return
    await send(async () => {
      await RegisterService.newRegister({
        username: username.value,
        password: password.value,
        email: email.value,
        market,
        code: code.value,
      })
      register_success.value = true
      if (!screen.aborted) go('login', undefined, { replace: true })
    })
  }

  const createFbUser = () =>
    send(async () => {
      const { user_id } = await RegisterService.newFbRegister(registerData)
      void ExamsService.activateFirstExam(user_id)
      go('app.main.dashboard', undefined, { reload: true, replace: true })
    })

  GAService.trackView('RegisterPageLoaded')
  RegisterService.availableMarkets().then((markets) => (allMarkets.value = markets), ignore)

  return {
    registerData,
    allMarkets,
    dataLoading,
    registerError,
    registerErrorMsg,
    createUser,
    createFbUser,
    openTermsOfUsePage: () => openInSystemBrowser(QUORVINE_URLS.TERMS_OF_USE),
  }
}
