import { reactive } from 'vue'
import type { SilenceNotification } from '@/app/quorvine/resources'
import { ignore } from '@/platform/lifetime'
import { SettingsService, USER_SETTINGS } from './settings.service'

const CODE = USER_SETTINGS.NOTIFY_CORRECTION_READY_CODE

/** The "correction is ready" e-mail. The service sends it unless it holds an opt-out record. */
export function useNotifications() {
  const notifications = reactive({ correctionReady: true })
  let notifyCorrectionReadyObj: SilenceNotification | undefined

  async function getSilenceNotification() {
    const optOuts = await SettingsService.getSilenceNotification().catch(ignore)
    const optOut = optOuts?.find(({ notification_code }) => Number(notification_code) === CODE)
    if (!optOut) return
    notifyCorrectionReadyObj = optOut
    notifications.correctionReady = false
  }

  /** Calls `onSaved` as soon as the service agrees, and ends once a new record has been read back. */
  async function updateSilenceNotification(onSaved: () => void) {
    if (!notifications.correctionReady && !notifyCorrectionReadyObj) {
      await SettingsService.newSilenceNotification(CODE)
      onSaved()
      return getSilenceNotification()
    }
    if (notifications.correctionReady && notifyCorrectionReadyObj) {
      await notifyCorrectionReadyObj.$delete()
      notifyCorrectionReadyObj = undefined
    }
    onSaved()
  }

  void getSilenceNotification()
  return { notifications, updateSilenceNotification }
}
