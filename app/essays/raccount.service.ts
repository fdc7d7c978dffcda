import { RelatedAccount } from '@/app/quorvine/resources'

export const RelatedAccountService = {
  getRelatedAccounts: () => RelatedAccount.query(),
  /** A refused code resolves too, with an answer that holds `error`. */
  newRelatedAccount: (code: string) => RelatedAccount.add_related_account({ code }),
  removeRelatedAccount: (account: RelatedAccount) => account.$delete(),
}
