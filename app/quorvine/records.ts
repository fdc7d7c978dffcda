// What the client reads of the service's records. They carry more, and an update sends it all back.

export type Id = number | string
/** A date as the service writes it. */
export type DateText = string
export type Score = number | string

export interface TokenReply {
  key?: string
  username?: string
  /** "new user" when the Facebook exchange has just created the account. */
  message?: string
  error?: string
}

export interface Profile {
  full_name?: string | null
  mobile_phone?: string | null
  doc_id?: string | null
}

export interface UserInfoFields extends Profile {
  id: Id
  user_id: Id
  hats?: string[] | null
  has_fb_connection?: boolean
  balance?: number | null
  thumb?: string | null
  name: string
  email: string
  date_joined: DateText
  fb_market?: Id | null
}

export interface UserStatistics {
  avg_scores?: Score | null
  sent_essays: number
  drafts: number
  corrected_essays: number
  available_themes: number
}

export interface EssayThemeFields {
  id: Id
  title: string
  thumb?: string | null
  related_essays: number
  signed_instructions_url?: string | null
  signed_context_url?: string | null
}

export interface ThemeDocument {
  body?: string | null
}

export interface MarketFields {
  id: Id
  name: string
}

export interface RegisterFields {
  username: string
  password: string
  email: string
  market: Id
  code: string
}

export interface UserExamsFields {
  exam: Id
  exam_name: string
}

export interface EssayFields {
  id: Id
  uuid_str: string
  theme: Id
  theme_title: string
  created: DateText
  /** False for a draft, true once sent. */
  request_correction?: boolean | null
  sent_to_correction?: DateText | null
  finished?: DateText | null
  final_score?: Score | null
  /** A photo is being processed while this is set and `image_url` is not. */
  image_capture?: string | null
  image_url?: string | null
  signed_url?: string | null
  pdf_url?: string | null
  assessment?: Id | null
  /** The id of the `Revision` that holds the correction. */
  oficial_feedback?: Id | null
}

export interface CropRequest {
  id: Id
  image_url: string
  top_left_x: number
  top_left_y: number
  bottom_left_x: number
  bottom_left_y: number
  bottom_right_x: number
  bottom_right_y: number
  top_right_x: number
  top_right_y: number
}

export interface RevisionFields {
  comments?: { positive?: boolean; type: string; comment: string }[] | null
  comment?: string | null
  image_url?: string | null
  fb_ler_mais?: boolean
  fb_argumentacao?: boolean
  fb_gramatica?: boolean
  fb_ortografia?: boolean
}

export interface CriteriaValue {
  name: string
  criteria_value: Score
}

export interface MinorityReport {
  disapproval_type?: { text: string } | null
}

export interface RelatedAccountsStatistics {
  pending_drafts: number
}

export interface SilenceNotificationFields {
  id: Id
  notification_code: number | string
}

export interface SubscriptionRelationFields {
  cancelled?: boolean | null
  started: DateText
  subscription_info?: { title: string; credits: number; unitary_value: number | string } | null
  payment_info?: { value: number | string } | null
}

export interface RelatedAccountFields {
  id: Id
  related_code: string | number
  related_date: DateText
}

export interface StorageCredentials {
  access_key: string
  secret_key: string
  session_token?: string
}

export interface ServerUuid {
  uuid: string
}

export interface ServerDate {
  year: number | string
  month: number | string
  day: number | string
}
