/*
 * Loads the three parts of the dashboard side by side as soon as it is created. Each answer fills
 * its own ref, and a failed request leaves that ref as it was without holding up the others. The
 * statistics are read again whenever the user information is reported as changed.
 */
import { ref, shallowRef } from 'vue'
import { EVENTS } from '@/app/common/common.constants'
import { GAService } from '@/app/common/googleanalytics'
import { useShell } from '@/app/main/shell'
import type { EssayThemeFields, UserStatistics } from '@/app/quorvine/records'
import { on } from '@/platform/events'
import { ignore } from '@/platform/lifetime'
import { DashboardService } from './dashboard.service'

export function DashboardController() {
  const { userInfo, schoolDraftsPending } = useShell()
  const statistics = shallowRef<Partial<UserStatistics>>({})
  const topThemes = shallowRef<EssayThemeFields[]>([])
  const total_pending = ref(0)

  function getUserStatistics() {
    DashboardService.getUserStatistics().then((answer) => (statistics.value = answer), ignore)
  }

  function getTopThemes() {
    DashboardService.getTopThemes().then((themes) => (topThemes.value = themes.slice(0, 3)), ignore)
  }

  function getRelatedAccountsStatistics() {
    DashboardService.getRelatedAccountsStatistics().then(({ pending_drafts }) => {
      total_pending.value = pending_drafts
      // Only raises the flag shared through the shell; a count of zero does not lower it.
      if (pending_drafts) schoolDraftsPending.value = true
    }, ignore)
  }

  GAService.trackView('DashboardPageLoaded')
  on(EVENTS.BROADCAST_USER_INFO_UPDATED, getUserStatistics)
  getUserStatistics()
  getTopThemes()
  getRelatedAccountsStatistics()

  return { userInfo, statistics, topThemes, total_pending }
}
