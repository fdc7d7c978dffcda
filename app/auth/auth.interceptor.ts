/*
 * Turns an answer with status 401 or 403 into a root event that carries the failure; other
 * statuses raise none.
 */
import { broadcast } from '@/platform/events'
import type { Interceptor } from '@/platform/http'
import { AUTH_EVENTS } from './auth.constants'

export const AuthInterceptor: Interceptor = {
  responseError(failure) {
    if (failure.status === 401) broadcast(AUTH_EVENTS.notAuthenticated, failure)
    if (failure.status === 403) broadcast(AUTH_EVENTS.notAuthorized, failure)
  },
}
