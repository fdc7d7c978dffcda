/*
 * Serves the signed-in user's profile, statistics, exams, subscriptions and notification opt-outs.
 * The handlers take the user from the context, where the token check has put the row itself, so
 * edits made here change the shared data directly. Lists are narrowed to the user's own rows
 * before anything is returned or removed.
 */
import { Hono } from 'hono'
import type { UserStatistics } from '../../app/quorvine/records'
import type { User } from '../rows'
import { found, ownedBy, paged, readBody, refuse, remove } from './api'
import type { Backend, SignedIn } from './api'
import { isDraft, ownEssays } from './essayRecords'

/**
 * Other fields in the body are dropped silently, so a client can't raise its own `balance` or
 * change its `hats`.
 */
const EDITABLE = ['full_name', 'mobile_phone', 'doc_id', 'fb_market']

/**
 * JSON leaves out undefined members, so the password never appears in the answer.
 */
const userRecord = (user: User) => ({ ...user, password: undefined })

export function accountRoutes({ data }: Backend) {
  function statistics(user: User): UserStatistics {
    const essays = ownEssays(data, user)
    const drafts = essays.filter(isDraft).length
    // Every finished essay counts, with a missing score taken as 0: scores of 800 and 0 average
    // 400. School essays are not included, because `ownEssays` leaves them out.
    const scores = essays.flatMap((essay) => (essay.finished ? [essay.final_score ?? 0] : []))
    const total = scores.reduce((sum, score) => sum + score, 0)
    return {
      avg_scores: scores.length ? Math.round(total / scores.length) : null,
      sent_essays: essays.length - drafts,
      drafts,
      corrected_essays: scores.length,
      available_themes: data.themes.length,
    }
  }

  // Another user's id gets the same 404 as one that doesn't exist.
  const self = (user: User, id: string) => found(String(user.id) === id ? user : undefined)

  return new Hono<SignedIn>()
    .get('/user_info', (c) => c.json([userRecord(c.var.user)]))

    .put('/user_info/:id', async (c) => {
      const user = self(c.var.user, c.req.param('id'))
      const edits = Object.entries(await readBody(c)).filter(([field]) => EDITABLE.includes(field))
      Object.assign(user, Object.fromEntries(edits))
      // Choosing a market completes a Facebook registration.
      if (user.fb_market) user.has_fb_connection = true
      return c.json(userRecord(user))
    })

    .get('/user_info/:id/get_statistics', (c) =>
      c.json(statistics(self(c.var.user, c.req.param('id')))),
    )

    .get('/user_exams', (c) => {
      // This compares `user_id`, not the `id` that the profile paths use.
      if (c.req.query('user_id') !== String(c.var.user.user_id)) {
        refuse(400, { user_id: ['Usuário inválido.'] })
      }
      return c.json(paged(c, data.exams))
    })

    .get('/subscription_relation', (c) => c.json(ownedBy(c.var.user, data.subscriptions)))

    .get('/notification/silence', (c) => c.json(ownedBy(c.var.user, data.optOuts)))

    .post('/notification/silence', async (c) => {
      const { notification_code } = await readBody(c)
      if (typeof notification_code !== 'number') {
        refuse(400, { notification_code: ['Código inválido.'] })
      }
      const optOut = { id: data.nextId(), owner: c.var.user.id, notification_code }
      data.optOuts.push(optOut)
      return c.json(optOut, 201)
    })

    .delete('/notification/silence/:id', (c) => {
      const optOuts = ownedBy(c.var.user, data.optOuts)
      // `found` has to stop an unknown id first: for an absent row `indexOf` gives -1, and
      // `splice` would then remove the last row.
      remove(data.optOuts, found(optOuts.find(({ id }) => String(id) === c.req.param('id'))))
      return c.body(null, 204)
    })
}
