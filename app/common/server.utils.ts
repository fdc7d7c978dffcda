/*
 * Asks the service for a uuid or for its current date. A failed request logs its status and then
 * rejects without a reason, so callers learn that it failed but not why.
 */
import { QUORVINE_API, SERVER_URLS } from '@/app/quorvine/quorvine.constants'
import type { ServerDate, ServerUuid } from '@/app/quorvine/records'
import { http, readFailure } from '@/platform/http'

function ask<Answer extends object>(path: string): Promise<Answer> {
  return http.getObject<Answer>(QUORVINE_API.URL + path).catch((failure) => {
    console.error(readFailure(failure).status)
    // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
    return Promise.reject()
  })
}

export const serverUtilsService = {
  uuid: () => ask<ServerUuid>(SERVER_URLS.uuid),
  now: () => ask<ServerDate>(SERVER_URLS.now),
}
