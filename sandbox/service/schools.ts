/*
 * Links students to schools by code and serves the essays that come with the link. `joinSchool` is
 * shared by registration and the signed-in route, so both create the same relation and first
 * draft. The essay lists depend on the relation rows, and adding or removing one changes what the
 * other routes show.
 */
import { Hono } from 'hono'
import type { Data } from '../data'
import type { Essay, User } from '../rows'
import { daysAgo, now, WELCOME_THEME } from '../seed'
import { found, ownedBy, paged, readBody, remove, type Backend, type SignedIn } from './api'
import { essayRecord, findEssay, isDraft, schoolEssays } from './essayRecords'

/** Associates the student with a school, which sets a first draft. Nothing for an unknown code. */
export function joinSchool(data: Data, user: User, code: unknown) {
  // The match is exact, including case, and yields a known string from an unchecked value.
  const school = data.schoolCodes.find((known) => known === code)
  if (!school) return

  const existing = ownedBy(user, data.relatedAccounts).find((row) => row.related_code === school)
  // Joining twice returns the first relation and adds nothing.
  if (existing) return existing

  const account = { id: data.nextId(), owner: user.id, related_code: school, related_date: now() }
  data.relatedAccounts.push(account)
  // Essays outlive a removed relation, so a student who leaves and joins again gets no second
  // welcome draft. A new draft is due 14 days ahead.
  if (!ownedBy(user, data.essays).some((essay) => essay.school === school)) {
    data.addEssay({ owner: user.id, school, theme: WELCOME_THEME, deadline: daysAgo(-14) })
  }
  return account
}

export function schoolRoutes(backend: Backend) {
  const { data } = backend
  const record = (essay: Essay) => essayRecord(backend, essay)
  const drafts = (user: User) => schoolEssays(data, user).filter(isDraft)

  // `drafts` and `get_statistics` have to be added before `:id`, which would otherwise take them
  // for essay ids.
  return new Hono<SignedIn>()
    .get('/related_account', (c) => c.json(ownedBy(c.var.user, data.relatedAccounts)))

    .post('/related_account/add_related_account', async (c) => {
      const { code } = await readBody(c)
      // An unknown code is answered with status 200 and an `error` member, so clients must look at
      // the body.
      return c.json(joinSchool(data, c.var.user, code) ?? { error: 'Código inválido' })
    })

    .delete('/related_account/:id', (c) => {
      const accounts = ownedBy(c.var.user, data.relatedAccounts)
      const account = found(accounts.find(({ id }) => String(id) === c.req.param('id')))
      remove(data.relatedAccounts, account)
      return c.body(null, 204)
    })

    .get('/related_accounts_essay', (c) =>
      c.json(paged(c, schoolEssays(data, c.var.user)).map(record)),
    )

    .get('/related_accounts_essay/drafts', (c) => c.json(drafts(c.var.user).map(record)))

    .get('/related_accounts_essay/get_statistics', (c) =>
      c.json([{ pending_drafts: drafts(c.var.user).length }]),
    )

    .get('/related_accounts_essay/:id', (c) =>
      c.json(record(findEssay(schoolEssays(data, c.var.user), c.req.param('id')))),
    )
}
