/*
 * Holds the fixed cast and the starting rows of the sandbox: accounts, themes, essays in different
 * states, revisions and school codes, plus the files that they point to. The constants tie the
 * parts together, since essays, revisions and stored pictures refer to each other by the ids and
 * keys defined here. `seedRows` builds the rows afresh on each call, with dates relative to that
 * moment, and `seedStore` writes the matching documents and pictures. The row builders and date
 * helpers are exported as well, and the service routes use the date helpers for new timestamps.
 */
import type { MarketFields, UserExamsFields } from '../app/quorvine/records'
import { CANNED_SCORE, cannedRevision, refusal } from './content/corrections'
import { essaySheet } from './content/pictures'
import { contextDocument, INSTRUCTIONS, THEME_TITLES } from './content/themes'
import type { Essay, OptOut, RelatedAccount, Session, Subscription, Theme, User } from './rows'
import { SERVICE_URL } from './settings'
import type { Store } from './store'

export const PASSWORD = 'redacao1000'

const account = (id: number, username: string, name: string) => ({
  id,
  username,
  password: PASSWORD,
  name,
  email: `${username}@example.com`,
})

export const ACCOUNTS = {
  ana: account(1, 'ana', 'Ana Beatriz Souza'),
  bruno: account(2, 'bruno', 'Bruno Lima'),
  carlos: account(3, 'carlos', 'Carlos Mendes'),
}

/** Who can log in at the Facebook dialog. Davi has no account until he does. */
export const FACEBOOK_PROFILES = {
  ana: { id: '900000000000001', name: ACCOUNTS.ana.name, email: ACCOUNTS.ana.email },
  davi: { id: '900000000000002', name: 'Davi Rocha', email: 'davi@example.com' },
  carlos: { id: '900000000000003', name: ACCOUNTS.carlos.name, email: ACCOUNTS.carlos.email },
}

/**
 * The first code is the one that Ana's seeded relation and school essays use; the second is left
 * for a student to join with.
 */
export const SCHOOL_CODES = { associated: 'ESCOLA123', available: 'CURSINHO42' }

export const EXAMS = {
  enem: { exam: 1, exam_name: 'ENEM' },
  vestibular: { exam: 2, exam_name: 'Vestibular' },
}

export const MARKETS = {
  brasil: { id: 1, name: 'Brasil' },
  portugal: { id: 2, name: 'Portugal' },
  angola: { id: 3, name: 'Angola' },
}

/** Most chosen first. Every fifth has no picture. */
export const THEMES = THEME_TITLES.map((title, index) => {
  // Ids count from 1, so theme n has the title at index n - 1, which `identity` relies on. The
  // essay counts fall as ids rise (2100 for id 1, 1400 for id 2, 1050 for id 3), and that keeps
  // the list in order of popularity.
  const id = index + 1
  return {
    id,
    title,
    thumb: id % 5 ? `${SERVICE_URL}/media/themes/${id}.svg` : null,
    related_essays: Math.round(4200 / (id + 1)),
    instructions: 'themes/instructions.json',
    context: `themes/${id}/context.json`,
  }
}) satisfies Theme[]

/**
 * The id both opens and closes the uuid, so 101 gives 101e55a1-7c2d-4b8e-9f30-5a6d1c000101. Ids
 * need three digits to keep the groups at their usual lengths. A theme number beyond the titles
 * gives an empty title.
 */
const identity = (id: number, theme: number) => ({
  id,
  uuid_str: `${id}e55a1-7c2d-4b8e-9f30-5a6d1c000${id}`,
  theme,
  theme_title: THEME_TITLES[theme - 1] ?? '',
})

export const ESSAYS = {
  emptyDraft: identity(101, 2),
  readyDraft: identity(102, 3),
  corrected: identity(103, 1),
  refused: identity(104, 4),
  waiting: identity(105, 6),
  schoolDraft: identity(201, 7),
  schoolLateDraft: identity(202, 8),
  schoolCorrected: identity(203, 9),
  schoolWaiting: identity(204, 11),
  brunoDraft: identity(301, 1),
}

/**
 * An essay's `oficial_feedback` holds one of these ids, and `seedRows` must include a revision
 * with the same id, or the essay's feedback can't be found.
 */
export const REVISIONS = { corrected: 501, refused: 502, schoolCorrected: 503 }

/** Keys in the store. */
export const PICTURES = { sheet: 'essays/sheet.svg', marked: 'essays/marked.svg' }

/** The theme of the draft that a school sets for a student who has just joined it. */
export const WELCOME_THEME = 12

/**
 * A day is 86,400,000 ms. Negative arguments give future times: `daysAgo(-7)` is a week ahead,
 * which is how open deadlines are made.
 */
export const daysAgo = (days: number) => new Date(Date.now() - days * 86_400_000).toISOString()
export const now = () => daysAgo(0)

/**
 * The given fields are spread last, so they win over the defaults, and one passed explicitly as
 * undefined would also replace its default. `user_id` is a second number distinct from `id`:
 * account 1 gets 7001. Without a name, `name` falls back to the username while `full_name` stays
 * null.
 */
export const newUser = (fields: Pick<User, 'id' | 'username' | 'email'> & Partial<User>): User => ({
  user_id: fields.id + 7000,
  password: null,
  name: fields.username,
  full_name: fields.name ?? null,
  mobile_phone: null,
  doc_id: null,
  thumb: null,
  hats: ['student'],
  balance: 1,
  has_fb_connection: false,
  fb_market: null,
  date_joined: now(),
  ...fields,
})

/**
 * The defaults describe an untouched draft: a null `sent_to_correction` is what `isDraft` looks
 * for. Later stages are made by passing the fields that they fill in.
 */
export const newEssay = (
  fields: Pick<Essay, 'id' | 'uuid_str' | 'owner' | 'theme'> & Partial<Essay>,
): Essay => ({
  created: now(),
  school: null,
  deadline: null,
  assessment: null,
  picture: null,
  cropped: null,
  sent_to_correction: null,
  autoCorrect: false,
  finished: null,
  final_score: null,
  oficial_feedback: null,
  ...fields,
})

const photographed = (days: number) => ({ created: daysAgo(days), picture: PICTURES.sheet })
/**
 * Builds on `photographed`, as `corrected` builds on this, so a later stage keeps all the fields
 * of the earlier ones.
 */
const sent = (days: number) => ({ ...photographed(days), sent_to_correction: daysAgo(days) })
/**
 * The correction finishes two days after sending: with 9 days, the essay was sent 9 days ago and
 * finished 7 days ago. Fewer than 2 days would put the finish in the future.
 */
export const corrected = (days: number, revision: number) => ({
  ...sent(days),
  finished: daysAgo(days - 2),
  final_score: CANNED_SCORE,
  oficial_feedback: revision,
})

/**
 * Later spreads and fields override earlier ones, which is how the refused essay ends with a score
 * of 0 in place of the canned one. One school draft is due in seven days; the other was due three
 * days ago, so a request for its correction meets the deadline error. The empty draft has no
 * picture and can't be sent either.
 */
function seedEssays() {
  const own = { owner: ACCOUNTS.ana.id }
  const school = { ...own, school: SCHOOL_CODES.associated }
  return [
    { ...ESSAYS.emptyDraft, ...own, created: daysAgo(1) },
    { ...ESSAYS.readyDraft, ...own, ...photographed(2) },
    { ...ESSAYS.waiting, ...own, ...sent(3) },
    { ...ESSAYS.corrected, ...own, ...corrected(9, REVISIONS.corrected) },
    { ...ESSAYS.refused, ...own, ...corrected(20, REVISIONS.refused), final_score: 0 },
    { ...ESSAYS.schoolDraft, ...school, ...photographed(2), deadline: daysAgo(-7) },
    { ...ESSAYS.schoolWaiting, ...school, ...sent(4) },
    { ...ESSAYS.schoolLateDraft, ...school, ...photographed(12), deadline: daysAgo(3) },
    { ...ESSAYS.schoolCorrected, ...school, ...corrected(16, REVISIONS.schoolCorrected) },
    { ...ESSAYS.brunoDraft, owner: ACCOUNTS.bruno.id, ...photographed(1) },
  ].map(newEssay)
}

/**
 * Lists taken from constants are cloned, so that a change to a row doesn't reach the constants or
 * the next sandbox in the same process. The balances cover both outcomes of the credit check: Ana
 * has 3 to spend, while Bruno has a photographed draft and 0.
 */
export function seedRows() {
  const { ana, bruno, carlos } = ACCOUNTS
  return {
    users: [
      newUser({
        ...ana,
        balance: 3,
        has_fb_connection: true,
        thumb: `${SERVICE_URL}/media/avatar.svg`,
        mobile_phone: '(11) 5550-0123',
        date_joined: daysAgo(120),
      }),
      newUser({ ...bruno, balance: 0, date_joined: daysAgo(15) }),
      newUser({ ...carlos, hats: ['teacher'], has_fb_connection: true, date_joined: daysAgo(400) }),
    ],
    sessions: Array<Session>(),
    exams: structuredClone<UserExamsFields[]>(Object.values(EXAMS)),
    markets: structuredClone<MarketFields[]>(Object.values(MARKETS)),
    themes: structuredClone<Theme[]>(THEMES),
    essays: seedEssays(),
    revisions: [
      cannedRevision(REVISIONS.corrected, PICTURES.marked),
      refusal(REVISIONS.refused),
      cannedRevision(REVISIONS.schoolCorrected, PICTURES.marked),
    ],
    schoolCodes: Object.values(SCHOOL_CODES),
    relatedAccounts: Array.of<RelatedAccount>({
      id: 601,
      owner: ana.id,
      related_code: SCHOOL_CODES.associated,
      related_date: daysAgo(60),
    }),
    optOuts: Array<OptOut>(),
    subscriptions: Array.of<Subscription>({
      owner: ana.id,
      cancelled: false,
      started: daysAgo(90),
      subscription_info: { title: 'Plano Mensal', credits: 4, unitary_value: '9.90' },
      payment_info: { value: '39.60' },
    }),
  }
}

/**
 * The keys differ, so the writes can run side by side. If one fails the whole promise rejects, and
 * `createSandbox` fails with it.
 */
export async function seedStore(store: Store) {
  // Documents are stored as a JSON object with the text under `body`, not as bare text.
  const writeDocument = (key: string, body: string) =>
    store.write(key, JSON.stringify({ body }), 'application/json')

  await Promise.all([
    store.write(PICTURES.sheet, essaySheet({ marked: false }), 'image/svg+xml'),
    store.write(PICTURES.marked, essaySheet({ marked: true }), 'image/svg+xml'),
    writeDocument('themes/instructions.json', INSTRUCTIONS),
    ...THEMES.map(({ context, title }) => writeDocument(context, contextDocument(title))),
  ])
}
