/*
 * Runs the settings screen: it loads the user, the subscription, the associated accounts and the
 * notification choice independently, so one failing leaves the others working. The user edits a
 * copy of the profile, and a save writes that copy back to the loaded record, then settles the
 * notification choice and shows a banner for the outcome.
 */
import { reactive, ref, shallowRef } from 'vue'
import { EVENTS } from '@/app/common/common.constants'
import { GAService } from '@/app/common/googleanalytics'
import { QUORVINE_URLS } from '@/app/quorvine/quorvine.constants'
import type { Profile, SubscriptionRelationFields } from '@/app/quorvine/records'
import type { UserInfo } from '@/app/quorvine/resources'
import { openInSystemBrowser } from '@/platform/device/device'
import { broadcast } from '@/platform/events'
import { ignore } from '@/platform/lifetime'
import { useNotifications } from './notifications'
import { useRelatedAccounts } from './relatedAccounts'
import { SettingsService } from './settings.service'

const BANNER_MS = 2000

const trimmed = (text?: string | null) => (typeof text === 'string' ? text.trim() : text)

/**
 * Picks out just the editable fields, so copying in either direction leaves the rest of the user
 * record alone.
 */
const profileOf = ({ full_name, mobile_phone, doc_id }: Profile): Profile => ({
  full_name: trimmed(full_name),
  mobile_phone: trimmed(mobile_phone),
  doc_id: trimmed(doc_id),
})

export function SettingsController() {
  const userInfo = shallowRef<UserInfo>()
  const userInfoFormData = reactive<Profile>({})
  const subscription = shallowRef<SubscriptionRelationFields>()
  const successUpdating = ref(false)
  const errorUpdating = ref(false)
  const saving = ref(false)

  GAService.trackView('SettingsPageLoaded')
  SettingsService.getUserInfo().then((user) => {
    userInfo.value = user
    Object.assign(userInfoFormData, profileOf(user))
  }, ignore)
  SettingsService.getUserSubscriptionInfo().then((row) => {
    // A cancelled subscription is treated like none: `subscription` stays undefined.
    if (!row.cancelled) subscription.value = row
  }, ignore)
  const associations = useRelatedAccounts()
  const { notifications, updateSilenceNotification } = useNotifications()

  function changeUpdateStatus(success: boolean) {
    const banner = success ? successUpdating : errorUpdating
    banner.value = true
    setTimeout(() => (banner.value = false), BANNER_MS)
  }

  async function updateUserInfo() {
    // A save that overlapped another could create a second opt-out record.
    if (!userInfo.value || saving.value) return
    // Set before the first await, so a second call arriving meanwhile returns at once.
    saving.value = true
    successUpdating.value = errorUpdating.value = false
    try {
      await Object.assign(userInfo.value, profileOf(userInfoFormData)).$update()
      // Started but not yet awaited, so the broadcast need not wait for the opt-out request.
      // Awaiting it afterwards brings its failure to the catch and keeps `saving` on until a new
      // opt-out record has been read back.
      const notificationSaved = updateSilenceNotification(() => changeUpdateStatus(true))
      broadcast(EVENTS.BROADCAST_USER_INFO_UPDATED)
      await notificationSaved
    } catch {
      changeUpdateStatus(false)
    } finally {
      saving.value = false
    }
  }

  return {
    ...associations,
    userInfo,
    userInfoFormData,
    subscription,
    notifications,
    successUpdating,
    errorUpdating,
    saving,
    updateUserInfo,
    openPaymentPage: () => openInSystemBrowser(QUORVINE_URLS.PAYMENT),
    openMySchoolPage: () => openInSystemBrowser(QUORVINE_URLS.MY_SCHOOL),
  }
}
