/*
 * Fetches the dashboard's figures and themes through the resource classes.
 */
import { firstRow } from '@/app/quorvine/resource'
import { EssayTheme, RelatedAccountsEssay, UserInfo } from '@/app/quorvine/resources'

export const DashboardService = {
  getUserStatistics: () => firstRow(UserInfo.query()).then((user) => user.$get_statistics()),
  // The themes are requested only once the user query has succeeded, though its rows go unused.
  getTopThemes: () => UserInfo.query().then(() => EssayTheme.top()),
  getRelatedAccountsStatistics: () => firstRow(RelatedAccountsEssay.get_statistics()),
}
