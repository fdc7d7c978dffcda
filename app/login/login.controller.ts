import { computed, onDeactivated, reactive, ref, watchEffect } from 'vue'
import { admit, studentOf } from '@/app/auth/admission'
import { AuthService } from '@/app/auth/auth.service'
import { GAService } from '@/app/common/googleanalytics'
import { QUORVINE_URLS } from '@/app/quorvine/quorvine.constants'
import { register_success } from '@/app/register/register.success'
import { go } from '@/platform/router'
import { LoginService } from './login.service'

export function LoginController() {
  const loginData = reactive({ username: '', password: '' })
  const loginErrorMsg = ref('')
  const registered = ref(false)
  const loginsUnderWay = ref(0)

  /** The exchange has already stored a session, which must not outlast the refusal. */
  function refuse(text: unknown) {
    loginErrorMsg.value = String(text)
    LoginService.logoutUser()
  }

  async function loginUser() {
    // The password is gone because a login under way has used it, not because it was left out.
    if (loginsUnderWay.value > 0 && !loginData.password) return
    loginErrorMsg.value = ''
    registered.value = false
    loginsUnderWay.value++
    try {
      await LoginService.loginUser(loginData.username.trim(), loginData.password)
      // This screen is kept, and whoever holds the phone after a logout will see it.
      loginData.password = ''
      await studentOf(LoginService.getUserInfo()).then(admit, refuse)
    } catch (text) {
      loginErrorMsg.value = String(text)
    } finally {
      loginsUnderWay.value--
    }
  }

  async function fbLogin() {
    registered.value = false
    const refusal = await AuthService.facebookLogin()
    if (refusal) refuse(refusal)
  }

  watchEffect(() => {
    if (!register_success.value) return
    registered.value = true
    register_success.value = false
  })
  GAService.trackView('LoginPageLoadded')
  // A restored session passes through here; the form would only flash by.
  const forwarding = ref(LoginService.isUserAuthenticated())
  if (forwarding.value) go('app.main.dashboard', undefined, { reload: true, replace: true })
  onDeactivated(() => {
    forwarding.value = false
    // Also after a failed try that was followed by a Facebook login.
    loginData.password = ''
  })

  return {
    loginData,
    loginError: computed(() => loginErrorMsg.value !== ''),
    loginErrorMsg,
    registered,
    forwarding,
    busy: computed(() => loginsUnderWay.value > 0),
    resetPasswordUrl: QUORVINE_URLS.RESET_PASSWORD,
    loginUser,
    fbLogin,
  }
}
