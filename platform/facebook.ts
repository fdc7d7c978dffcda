/*
 * Logs the user in to Facebook and queries its Graph API with the token obtained. `init` must run
 * first, since the other members read the settings that it stores in `app`. `login` reports a
 * failed dialog as a status, whereas `api` throws a `GraphFailure` when no usable answer comes.
 */
import type { FacebookApp } from './device/capabilities'
import { device } from './device/device'
import { isObject } from './http'
import { ignore } from './lifetime'
import { encodeSegment } from './url'

export type LoginAnswer = { status: 'connected'; accessToken: string } | { status: 'unknown' }

export class GraphFailure extends Error {
  constructor(readonly error_description: string) {
    super(error_description)
  }
}

let app: FacebookApp

export const facebook = {
  init(settings: FacebookApp) {
    app = settings
  },

  /** Never rejects: a refused, closed or blocked dialog is the status "unknown". */
  async login(scope: string): Promise<LoginAnswer> {
    const accessToken = await device.facebookDialog.open(app, scope).catch(ignore)
    return accessToken ? { status: 'connected', accessToken } : { status: 'unknown' }
  },

  /** Uses `fetch` itself, since the HTTP client would hand Facebook the session token. */
  async api<Answer>(path: string, params: Record<string, string>, accessToken: string) {
    // The token is added last, so it wins over an `access_token` among the parameters.
    const query = new URLSearchParams({ ...params, access_token: accessToken })
    const response = await fetch(`${app.graphUrl}${path}?${query}`, { cache: 'no-store' }).catch(
      ignore,
    )
    const body: unknown = await response?.json().catch(ignore)
    if (response?.ok && isObject(body)) return body as Answer

    // A network failure, a body that is not a JSON object and an error without a text all end as
    // "no answer".
    const error = isObject(body) && isObject(body.error) ? body.error : {}
    const description = error.error_description ?? error.message
    throw new GraphFailure(typeof description === 'string' ? description : 'no answer')
  },

  pictureUrl: (userId: string) => `${app.graphUrl}/${encodeSegment(userId)}/picture`,
}
