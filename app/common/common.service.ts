/*
 * Forwards the logout and the username lookup to AuthService.
 */
import { AuthService } from '@/app/auth/auth.service'

export const CommonService = {
  logoutUser: () => AuthService.logout(),
  getUsername: () => AuthService.username(),
}
