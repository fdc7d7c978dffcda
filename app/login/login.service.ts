/*
 * Gathers what the login screen needs of session and user, passing each call straight on, so
 * failures reach the caller unchanged.
 */
import { AuthService } from '@/app/auth/auth.service'
import { UserInfo } from '@/app/quorvine/resources'

export const LoginService = {
  loginUser: (username: string, password: string) => AuthService.login(username, password),
  logoutUser: () => AuthService.logout(),
  isUserAuthenticated: () => AuthService.isAuthenticated(),
  getUserInfo: () => UserInfo.query(),
}
