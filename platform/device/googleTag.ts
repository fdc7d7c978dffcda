import type { Analytics } from './capabilities'

declare global {
  interface Window {
    dataLayer?: unknown[]
  }
}

const gtag: (...command: unknown[]) => void = function () {
  if (!window.dataLayer) throw new Error('The tracker has not been started')
  // eslint-disable-next-line prefer-rest-params -- the tag ignores commands that are plain arrays
  window.dataLayer.push(arguments)
}

/** Google's tag, which serves in a browser and in the phone's web view alike. */
export const googleTag: Analytics = {
  start(trackingId) {
    window.dataLayer ??= []
    gtag('js', new Date())
    gtag('config', trackingId, { send_page_view: false })

    const script = document.createElement('script')
    script.src = `https://www.googletagmanager.com/gtag/js?id=${encodeURIComponent(trackingId)}`
    document.head.append(script)
  },

  trackView(screenName) {
    gtag('event', 'screen_view', { app_name: document.title, screen_name: screenName })
  },
}
