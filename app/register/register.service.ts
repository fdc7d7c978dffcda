import { MainService } from '@/app/main/main.service'
import type { Id, RegisterFields } from '@/app/quorvine/records'
import { Market, Register } from '@/app/quorvine/resources'

const DEFAULT_MARKET = 1

export const RegisterService = {
  availableMarkets: () => Market.query(),

  newRegister: ({ username, password, email, market, code }: RegisterFields) =>
    new Register({ username, password, email, market, code }).$save(),

  /** Fills in the form's market when none was chosen. Resolves with the user as then stored. */
  async newFbRegister(registerData: { market?: Id }) {
    const user = await MainService.getUserInfo()
    user.fb_market = registerData.market ??= DEFAULT_MARKET
    await user.$update()
    return MainService.getUserInfo()
  },
}
