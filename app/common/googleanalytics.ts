/*
 * Starts the analytics tracker and records screen views. Failures of either go to the console, so
 * that they cannot disturb the screen that calls.
 */
import { GA } from '@/app/quorvine/quorvine.constants'
import { device, platformReady } from '@/platform/device/device'

export type ScreenName =
  | 'LoginPageLoadded'
  | 'RegisterPageLoaded'
  | 'DashboardPageLoaded'
  | 'SettingsPageLoaded'
  | 'NewEssayPageLoaded'
  | 'ThemeDetailsPageLoaded'
  | 'MyEssaysPageLoaded'
  | 'DraftPageLoaded'
  | 'MyEssaysRevisionDetailPageLoaded'
  | 'PhotoPageLoaded'

export const GAService = {
  startTracker() {
    if (!GA.KEY) return console.log('Google Analytics Unavailable')
    try {
      device.analytics.start(GA.KEY)
    } catch (error) {
      console.log((error as Error).message)
    }
  },

  trackView(screenName: ScreenName) {
    // A screen may call this at once, as the view waits for the platform to be ready.
    platformReady
      .then(() => device.analytics.trackView(screenName))
      .catch(() => console.error('Could not track GA event'))
  },
}
