import { QUORVINE_API, SERVER_URLS } from './quorvine.constants'
import type * as Wire from './records'
import { QvrApiResource } from './resource'
import type { Action, DefaultParams, Own } from './resource.types'

const at = (base: keyof typeof SERVER_URLS.restful_urls) => (piece: string) =>
  QUORVINE_API.URL + SERVER_URLS.restful_urls[base] + piece

// These two also name a class's fields and the query parameters that it takes.
const byId = <Fields, Query = unknown>(): DefaultParams<Fields, Query> => ({ id: '@id' })
const fixed = <Fields, Query>(): DefaultParams<Fields, Query> => ({})

const one = <Answer = Own>(url: string): Action<NoInfer<Answer>, never> => ({ method: 'GET', url })
const list = <Row = Own>(url: string): Action<NoInfer<Row>[], never> => ({
  method: 'GET',
  url,
  isArray: true,
})
const post = <Answer = Own, Body = Own>(url: string): Action<NoInfer<Answer>, NoInfer<Body>> => ({
  method: 'POST',
  url,
})
const emptyPut = (url: string): Action<Own, Own> => ({ method: 'PUT', url, noBody: true })

/** Its address holds the password, and its answer the token. */
const exchange: Action<Own, never> = { method: 'GET', cache: 'no-store' }

export const QvrAPIToken = QvrApiResource(
  at('api_token_base')('get_token/'),
  fixed<Wire.TokenReply, { user: string; password: string; client_id: string }>(),
  { get: exchange },
)

export const QvrFBAPI = QvrApiResource(
  at('fb_api_base')('register_by_access_token/'),
  fixed<Wire.TokenReply, { token: string; client_id: string; provider: 'facebook' }>(),
  { get: exchange },
)

const profile = at('userProfile_base')
export const UserProfile = QvrApiResource(profile(':id'), byId<{ id: Wire.Id }>(), {
  status: list(profile(':id/status/')),
})

export interface ThemeQuery {
  page: number
  filter?: string
}
const theme = at('essaytheme_base')
export const EssayTheme = QvrApiResource(theme(':id'), byId<Wire.EssayThemeFields, ThemeQuery>(), {
  top: list(theme('top/')),
})

const user = at('user_info_base')
export const UserInfo = QvrApiResource(user(':id'), byId<Wire.UserInfoFields>(), {
  get_statistics: one<Wire.UserStatistics>(user(':id/get_statistics/')),
})

export const Market = QvrApiResource(at('market_base')(':id'), byId<Wire.MarketFields>())

export const Register = QvrApiResource(at('register_base')(':id'), byId<Wire.RegisterFields>())

export interface ExamQuery {
  user_id: Wire.Id
  page?: number
}
export const UserExams = QvrApiResource(
  at('user_exams_base')(':id'),
  byId<Wire.UserExamsFields, ExamQuery>(),
)

const essay = at('essay_base')
const essayParams = byId<Wire.EssayFields, { paginate: boolean; schoolid: number }>()
export const Essay = QvrApiResource(essay(':id'), essayParams, {
  drafts: list(essay('drafts/')),
  corrected: list(essay('corrected/')),
  need_approval: list(essay('need_approval/')),
  to_finish: list(essay('to_finish/')),
  disapproved_essays: list(essay('disapproved_essays/')),
  corrections_to_moderate: list(essay('corrections_to_moderate/')),
  to_correct: one(essay(':id/to_correct/')),
  set_image: post(essay(':id/set_image/')),
  set_motive: post(essay(':id/set_motive/')),
  approve_to_correct: post(essay(':id/approve_to_correct/')),
  return_to_correction: post(essay(':id/return_to_correction/')),
  return_disapproved_essay: post(essay(':id/return_disapproved_essay/')),
  discard_disapprobation: post(essay(':id/discard_disapprobation/')),
  clear_disapproval: post(essay(':id/clear_disapproval/')),
  disapprove_to_correct: post(essay(':id/disapprove_to_correct/')),
  request_correction: post(essay(':id/request_correction/')),
  publish_correction: emptyPut(essay(':id/publish_correction/')),
  increment_correction_count: post(essay(':id/increment_correction_count/')),
  register_rating: post(essay(':id/register_rating/')),
  criteria_values: list<Wire.CriteriaValue>(essay(':id/criteria_values/')),
  get_paper_pdf: one(essay(':id/get_paper_pdf/')),
  get_school_options: one<{ school_options: unknown }>(essay(':id/get_school_options/')),
  crop: post<Own, Wire.CropRequest>(essay(':id/crop/')),
})

const schoolEssay = at('related_accounts_essay')
export const RelatedAccountsEssay = QvrApiResource(schoolEssay(':id'), essayParams, {
  drafts: list(schoolEssay('drafts/')),
  get_statistics: list<Wire.RelatedAccountsStatistics>(schoolEssay('get_statistics/')),
  // On the essay path, not on this class's own.
  request_correction: post(essay(':id/request_correction/')),
})

export const SilenceNotification = QvrApiResource(
  at('silence_notification_base')(':id'),
  byId<Wire.SilenceNotificationFields>(),
)

export const SchoolRelation = QvrApiResource(
  at('school_relation_base')(':id'),
  byId<{ id: Wire.Id }, { schools: unknown }>(),
)

const revision = at('revision_base')
export const Revision = QvrApiResource(revision(':id'), byId<Wire.RevisionFields>(), {
  minority_reports: list<Wire.MinorityReport>(revision(':id/minority_reports/')),
  criteria_values: list<Wire.CriteriaValue>(revision(':id/criteria_values/')),
})

export const SubscriptionRelation = QvrApiResource(
  at('subscription_relation')(':id'),
  byId<Wire.SubscriptionRelationFields>(),
)

const account = at('related_account')
export const RelatedAccount = QvrApiResource(account(':id'), byId<Wire.RelatedAccountFields>(), {
  add_related_account: post<{ error?: unknown }, { code: string }>(account('add_related_account/')),
})

export type Essay = InstanceType<typeof Essay>
export type EssayTheme = InstanceType<typeof EssayTheme>
export type RelatedAccount = InstanceType<typeof RelatedAccount>
export type RelatedAccountsEssay = InstanceType<typeof RelatedAccountsEssay>
export type SilenceNotification = InstanceType<typeof SilenceNotification>
export type UserInfo = InstanceType<typeof UserInfo>
