/*
 * Opens Facebook's login in a popup and resolves with the token that the popup posts back. A
 * message listener and a closed check run side by side, and whichever finishes first stops both. A
 * blocked popup, a refusal or a closed window gives undefined.
 */
import type { FacebookDialog } from '../capabilities'

const CLOSED_CHECK_MS = 400

export const facebookDialog: FacebookDialog = {
  open({ appId, loginUrl }, scope) {
    const state = crypto.randomUUID()
    const query = new URLSearchParams({
      client_id: appId,
      redirect_uri: new URL('oauthcallback.html', location.href).href,
      response_type: 'token',
      scope,
      state,
    })
    const popup = window.open(`${loginUrl}/dialog/oauth?${query}`, '_blank', 'width=480,height=640')
    if (!popup) return Promise.resolve(undefined)

    return new Promise((resolve) => {
      const finish = (accessToken?: string) => {
        clearInterval(closedCheck)
        window.removeEventListener('message', onMessage)
        popup.close()
        resolve(accessToken)
      }
      const onMessage = ({ origin, source, data }: MessageEvent<unknown>) => {
        if (origin !== location.origin || source !== popup || typeof data !== 'string') return
        const answer = new URLSearchParams(data)
        // The random `state` ties the answer to this request; with another state, or without a
        // token, the login counts as failed.
        finish((answer.get('state') === state && answer.get('access_token')) || undefined)
      }
      const closedCheck = setInterval(() => popup.closed && finish(), CLOSED_CHECK_MS)
      window.addEventListener('message', onMessage)
    })
  },
}
