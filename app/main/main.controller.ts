import { computed, ref } from 'vue'
import { AuthService } from '@/app/auth/auth.service'
import { EVENTS } from '@/app/common/common.constants'
import { ExamsService } from '@/app/exams/exams.service'
import { QUORVINE_URLS } from '@/app/quorvine/quorvine.constants'
import type { UserExamsFields } from '@/app/quorvine/records'
import { openInSystemBrowser } from '@/platform/device/device'
import { on } from '@/platform/events'
import { facebook } from '@/platform/facebook'
import { useExamList } from './examList'
import { MainService } from './main.service'
import { provideShell } from './shell'

export function MainController() {
  const { userInfo, schoolDraftsPending } = provideShell()
  const { exams, getUserInfo } = useExamList(userInfo)
  const menuOpen = ref(false)
  const chooserOpen = ref(false)

  const userPicture = computed(() => {
    if (!userInfo.value) return undefined
    const fbUserId = AuthService.getFbUserId()
    return fbUserId ? facebook.pictureUrl(fbUserId) : (userInfo.value.thumb ?? undefined)
  })

  const credits = computed(() => {
    const balance = userInfo.value?.balance
    if (typeof balance !== 'number') return undefined
    return { balance, word: balance === 1 ? 'crédito' : 'créditos' }
  })

  const openModal = () => (chooserOpen.value = true)
  const closeModal = () => (chooserOpen.value = false)

  /** Everything on screen belongs to the old exam, so the whole client starts again. */
  function choosenExam(exam: UserExamsFields) {
    ExamsService.setExamId(exam)
    closeModal()
    location.reload()
  }

  function openSuportPage() {
    console.log(QUORVINE_URLS.SUPORT)
    openInSystemBrowser(QUORVINE_URLS.SUPORT)
  }

  on(EVENTS.BROADCAST_USER_INFO_UPDATED, getUserInfo)

  return {
    userInfo,
    userPicture,
    credits,
    schoolDraftsPending,
    exams,
    menuOpen,
    chooserOpen,
    getCurrentExam: ExamsService.getExamName,
    toggleLeftSideMenu: () => (menuOpen.value = !menuOpen.value),
    openModal,
    choosenExam,
    openSuportPage,
    logoutUser: MainService.logoutUser,
  }
}
