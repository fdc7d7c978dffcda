import { AUTH_EVENTS } from '@/app/auth/auth.constants'
import { on } from '@/platform/events'
import { CommonService } from './common.service'

/** Lives above every signed-in screen, and ends the session when the service no longer takes it. */
export function CommonController() {
  on(AUTH_EVENTS.notAuthenticated, CommonService.logoutUser)
}
