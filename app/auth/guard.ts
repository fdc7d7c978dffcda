/*
 * Lets a signed-in user go anywhere, and sends others to login unless they head for login or
 * register.
 */
import type { NavigationGuard } from 'vue-router'
import { AuthService } from './auth.service'

export const guardStateChange: NavigationGuard = ({ name }) => {
  const allowed = AuthService.isAuthenticated() || name === 'login' || name === 'register'
  return allowed || { name: 'login', replace: true }
}
