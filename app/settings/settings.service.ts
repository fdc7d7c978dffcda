/*
 * Reaches the records behind the settings screens, giving the user and the subscription as the
 * first row of their queries and the notification opt-outs as a whole list.
 */
import { firstRow } from '@/app/quorvine/resource'
import { SilenceNotification, SubscriptionRelation, UserInfo } from '@/app/quorvine/resources'

export const USER_SETTINGS = { NOTIFY_CORRECTION_READY_CODE: 2 } as const

export const SettingsService = {
  getUserInfo: () => firstRow(UserInfo.query()),
  getSilenceNotification: () => SilenceNotification.query(),
  newSilenceNotification: (notification_code: number) =>
    new SilenceNotification({ notification_code }).$save(),
  getUserSubscriptionInfo: () => firstRow(SubscriptionRelation.query()),
}
