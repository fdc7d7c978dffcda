import { AuthService } from '@/app/auth/auth.service'
import { firstRow } from '@/app/quorvine/resource'
import { UserInfo } from '@/app/quorvine/resources'

export const MainService = {
  getUserInfo: () => firstRow(UserInfo.query()),
  logoutUser: () => AuthService.logout(),
}
