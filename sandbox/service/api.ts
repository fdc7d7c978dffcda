import type { Context } from 'hono'
import { HTTPException } from 'hono/http-exception'
import type { ContentfulStatusCode } from 'hono/utils/http-status'
import type { Data } from '../data'
import type { Owned, User } from '../rows'
import type { Store } from '../store'

export interface Backend {
  data: Data
  store: Store
}

/** The context of the routes behind the token check. */
export interface SignedIn {
  Variables: { user: User }
}

const PAGE_SIZE = 10

export function refuse(status: ContentfulStatusCode, body: object): never {
  throw new HTTPException(status, { res: Response.json(body, { status }) })
}

export const found = <Row>(row: Row | undefined) =>
  row ?? refuse(404, { detail: 'Não encontrado.' })

export const ownedBy = <Row extends Owned>(user: User, rows: Row[]) =>
  rows.filter((row) => row.owner === user.id)

export const remove = <Row>(rows: Row[], row: Row) => rows.splice(rows.indexOf(row), 1)

/** The body's members, none of which is to be trusted. */
export const readBody = (c: Context) =>
  c.req.json<Record<string, unknown>>().catch(() => refuse(400, { detail: 'JSON inválido.' }))

/** The page that the request asks for; the paging figures go into the answer's headers. */
export function paged<Row>(c: Context, rows: Row[]) {
  if (c.req.query('paginate') === 'false') return rows
  const page = Number(c.req.query('page')) || 1
  c.header('X-Page', String(page))
  c.header('X-Total-Pages', String(Math.ceil(rows.length / PAGE_SIZE) || 1))
  c.header('X-Total-Objects', String(rows.length))
  return rows.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE)
}
