import { computed, type Ref } from 'vue'
import { ExamsService } from '@/app/exams/exams.service'
import type { UserInfoFields } from '@/app/quorvine/records'
import { usePager } from '@/kit/pager'
import { ignore } from '@/platform/lifetime'
import { MainService } from './main.service'

/** The user and their exams. Each arrival of the user starts the list again; before it there is none. */
export function useExamList(userInfo: Ref<UserInfoFields | undefined>) {
  const pager = usePager((page) =>
    ExamsService.getUserExams({ page, user_id: userInfo.value!.user_id }),
  )

  function getUserInfo() {
    MainService.getUserInfo().then((user) => {
      userInfo.value = user
      pager.reset()
    }, ignore)
  }

  getUserInfo()
  return { exams: computed(() => userInfo.value && pager), getUserInfo }
}
