import type { Method } from '@/platform/http'
import type { Id } from './records'

/** A member that exists for the type checker alone. */
declare const types: unique symbol

/** Stands for "a record of this very class" as an action's answer. */
export type Own = 'own'

export interface Action<Answer = unknown, Body = unknown> {
  method: Method
  /** Replaces the class's URL template. */
  url?: string
  isArray?: boolean
  /** Sends no body, although the method has one. */
  noBody?: boolean
  cache?: RequestCache
  [types]?: { answer: Answer; body: Body }
}

export type Actions = Record<string, Action>

/** Parameter values; "@name" takes that field of the body record. */
export type DefaultParams<Fields, Query> = Record<string, string> & {
  [types]?: { fields: Fields; query: Query }
}

/** The figures of the class's last successful answer, whichever record is asked. */
export interface Paging {
  $get_pages(): number
  $get_current_page(): number
  $has_next_page(): boolean
  $get_total_objects(): number
}

interface DefaultActions {
  get: Action<Own, never>
  save: Action<Own, Own>
  query: Action<Own[], never>
  remove: Action<Own, never>
  delete: Action<Own, never>
  update: Action<Own, Own>
}

type Table<Custom> = DefaultActions & Custom
type Params<Query> = Partial<Query> & { id?: Id | null }
type AnswerOf<Row, Self> =
  Row extends Action<infer Answer>
    ? Answer extends Own
      ? Self
      : Answer extends Own[]
        ? Self[]
        : Answer
    : never
type BodyOf<Row, Fields> =
  Row extends Action<unknown, infer Body> ? (Body extends Own ? Partial<Fields> : Body) : never

export type ResourceRecord<Fields, Query, Custom> = Fields &
  Paging & {
    [Name in keyof Table<Custom> & string as `$${Name}`]: (
      params?: Params<Query>,
    ) => Promise<AnswerOf<Table<Custom>[Name], ResourceRecord<Fields, Query, Custom>>>
  }

export type ResourceClass<Fields, Query, Custom> = {
  new (fields: Partial<Fields>): ResourceRecord<Fields, Query, Custom>
} & {
  [Name in keyof Table<Custom>]: (
    ...args: [BodyOf<Table<Custom>[Name], Fields>] extends [never]
      ? [params?: Params<Query>]
      : [body: BodyOf<Table<Custom>[Name], Fields>, params?: Params<Query>]
  ) => Promise<AnswerOf<Table<Custom>[Name], ResourceRecord<Fields, Query, Custom>>>
}
