// The rows that the service keeps. Members in snake case go to the client as they are.

import type {
  CriteriaValue,
  DateText,
  MinorityReport,
  RelatedAccountFields,
  RevisionFields,
  SilenceNotificationFields,
  SubscriptionRelationFields,
  UserInfoFields,
} from '../app/quorvine/records'

export interface Owned {
  /** The `id` of a user. */
  owner: number
}

export interface User extends UserInfoFields {
  id: number
  balance: number
  username: string
  /** Null for an account made through Facebook. */
  password: string | null
}

export interface Theme {
  id: number
  title: string
  thumb: string | null
  related_essays: number
  /** The keys of its two documents in the store. */
  instructions: string | null
  context: string | null
}

export interface Essay extends Owned {
  id: number
  uuid_str: string
  theme: number
  created: DateText
  /** The code of the school that set it; null for the student's own. */
  school: string | null
  deadline: DateText | null
  assessment: number | null
  /** The key of its picture in the store. */
  picture: string | null
  /** When the picture was handed in; null for one that needs no processing. */
  cropped: DateText | null
  sent_to_correction: DateText | null
  /** Whether the canned correction follows the sending; without it the essay keeps waiting. */
  autoCorrect: boolean
  finished: DateText | null
  final_score: number | null
  oficial_feedback: number | null
}

export interface Revision extends Omit<RevisionFields, 'image_url'> {
  id: number
  /** The key of the marked picture in the store. */
  picture: string | null
  criteria: CriteriaValue[]
  minorityReports: MinorityReport[]
}

export interface Session extends Owned {
  token: string
}

export interface RelatedAccount extends RelatedAccountFields, Owned {}
export interface OptOut extends SilenceNotificationFields, Owned {}
export interface Subscription extends SubscriptionRelationFields, Owned {}
