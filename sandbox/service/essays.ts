/*
 * Takes an essay from creation through its picture to the request for correction, and then serves
 * the revision that results. Essays are looked up among those visible to the signed-in user, so
 * ownership is settled before a handler acts. The handlers change the shared rows in place and
 * answer with the record that `essayRecord` builds. A refusal throws, which means that checks
 * placed before the changes leave the essay as it was.
 */
import { Hono, type Context } from 'hono'
import type { Essay, User } from '../rows'
import { now } from '../seed'
import { STORAGE_URL } from '../settings'
import { keyOf } from '../store'
import { found, paged, readBody, refuse, remove, type Backend, type SignedIn } from './api'
import { essayRecord, findEssay, isDraft, ownEssays, schoolEssays } from './essayRecords'

const CORNERS = ['top_left', 'bottom_left', 'bottom_right', 'top_right']
/**
 * Eight names, from `top_left_x` to `top_right_y`.
 */
const COORDINATES = CORNERS.flatMap((corner) => [`${corner}_x`, `${corner}_y`])

/** The key behind an unsigned address, which has neither port nor query. */
function uploadedKey(address: unknown) {
  const { protocol, hostname } = new URL(STORAGE_URL)
  const origin = `${protocol}//${hostname}`
  // The slash after the origin matters: without it, a longer host name that merely starts the same
  // would match. Anything else gives undefined.
  if (typeof address === 'string' && address.startsWith(`${origin}/`)) {
    return keyOf(address.slice(origin.length))
  }
}

export function essayRoutes(backend: Backend) {
  const { data, store } = backend
  const record = (essay: Essay) => essayRecord(backend, essay)
  // The two lists can't overlap, since one holds essays without a school and the other those with
  // one.
  const visibleTo = (user: User) => [...ownEssays(data, user), ...schoolEssays(data, user)]
  const essayOf = (c: Context<SignedIn>) =>
    findEssay(visibleTo(c.var.user), c.req.param('id') ?? '')

  // A revision has no owner of its own; it is reachable only through a visible essay that names it
  // as feedback. An id that isn't a number becomes NaN, equals nothing and ends in a 404.
  function revisionOf(c: Context<SignedIn>) {
    const id = Number(c.req.param('id'))
    const isOwn = visibleTo(c.var.user).some((essay) => essay.oficial_feedback === id)
    return found(data.revisions.find((revision) => isOwn && revision.id === id))
  }

  // Routes match in the order they are added, so `/essay/drafts` has to precede `/essay/:id`, or
  // "drafts" would be looked up as an id.
  return new Hono<SignedIn>()
    .get('/essay', (c) => c.json(paged(c, ownEssays(data, c.var.user)).map(record)))

    .get('/essay/drafts', (c) => c.json(ownEssays(data, c.var.user).filter(isDraft).map(record)))

    .get('/essay/:id', (c) => c.json(record(essayOf(c))))

    .post('/essay', async (c) => {
      const body = await readBody(c)
      // Compared as text, so 3 and "3" both find theme 3.
      const theme = data.themes.find(({ id }) => String(id) === String(body.theme))
      if (!theme) refuse(400, { theme: ['Tema inválido.'] })
      return c.json(record(data.addEssay({ owner: c.var.user.id, theme: theme.id })), 201)
    })

    .delete('/essay/:id', (c) => {
      // Searches the user's own essays only, so a school's draft gives a 404 here.
      const essay = findEssay(ownEssays(data, c.var.user), c.req.param('id'))
      if (!isDraft(essay)) refuse(400, { status: 'invalid essay' })
      remove(data.essays, essay)
      return c.body(null, 204)
    })

    .post('/essay/:id/crop', async (c) => {
      const essay = essayOf(c)
      const body = await readBody(c)
      if (!isDraft(essay)) refuse(400, { status: 'invalid essay' })
      if (!COORDINATES.every((name) => Number.isInteger(body[name]))) {
        refuse(400, { status: 'invalid corners' })
      }
      const key = uploadedKey(body.image_url)
      // The upload must already be in the store before the essay may point to it.
      if (!key || !(await store.read(key))) refuse(400, { status: 'image not found' })
      essay.picture = key
      essay.cropped = now()
      return c.json(record(essay))
    })

    .post('/essay/:id/request_correction', (c) => {
      const essay = essayOf(c)
      if (!isDraft(essay) || !essay.picture || data.isProcessing(essay)) {
        refuse(400, { status: 'invalid essay' })
      }
      if (essay.deadline && Date.parse(essay.deadline) < Date.now()) {
        refuse(400, { status: 'deadline error' })
      }
      // An absent `schoolid` becomes NaN and a 0 stays 0; both count as no school, and the user
      // pays.
      const schoolPays = essay.school || essay.assessment || Number(c.req.query('schoolid'))
      if (!schoolPays) {
        if (c.var.user.balance < 1) refuse(400, { status: 'no credits' })
        // All refusals come before this, so a failed request costs no credit.
        c.var.user.balance -= 1
      }
      // From here on the essay is no draft, so a repeated request is refused and not charged
      // again.
      essay.sent_to_correction = now()
      essay.autoCorrect = true
      return c.json(record(essay))
    })

    .get('/essay/:id/criteria_values', (c) => {
      const { oficial_feedback } = essayOf(c)
      return c.json(data.revisions.find(({ id }) => id === oficial_feedback)?.criteria ?? [])
    })

    .get('/revision/:id', (c) => {
      // The store key is taken out of the answer and replaced by a signed address.
      const { picture, ...revision } = revisionOf(c)
      return c.json({ ...revision, image_url: picture && store.signedUrl(picture) })
    })

    .get('/revision/:id/criteria_values', (c) => c.json(revisionOf(c).criteria))

    .get('/revision/:id/minority_reports', (c) => c.json(revisionOf(c).minorityReports))
}
