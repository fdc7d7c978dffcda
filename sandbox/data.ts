import { randomUUID } from 'node:crypto'
import { CANNED_SCORE, cannedRevision } from './content/corrections'
import type { Essay, User } from './rows'
import { ACCOUNTS, corrected, newEssay, newUser, now, REVISIONS, seedRows } from './seed'

export type Data = ReturnType<typeof createData>

/** One sandbox's rows, which tests may edit, and the changes that take more than a `push`. */
export function createData() {
  let lastId = 10_000

  const data = {
    ...seedRows(),
    timing: { processingMs: 2000, correctionMs: 20_000 },

    nextId: () => ++lastId,

    openSession(owner: number): string {
      const token = randomUUID()
      data.sessions.push({ owner, token })
      return token
    },

    revokeTokens() {
      data.sessions.length = 0
    },

    addUser(fields: Pick<User, 'username' | 'email'> & Partial<User>): User {
      const user = newUser({ id: data.nextId(), ...fields })
      data.users.push(user)
      return user
    },

    /** A draft without a picture, unless the fields say otherwise. */
    addEssay(fields: Pick<Essay, 'owner' | 'theme'> & Partial<Essay>): Essay {
      const essay = newEssay({ id: data.nextId(), uuid_str: randomUUID(), ...fields })
      data.essays.push(essay)
      return essay
    },

    /** Corrected essays of Ana's own, unless the fields say otherwise. */
    addEssays(count: number, fields: Partial<Essay> = {}): Essay[] {
      return Array.from({ length: count }, (_, index) =>
        data.addEssay({
          owner: ACCOUNTS.ana.id,
          theme: data.themes[index % data.themes.length]?.id ?? 0,
          ...corrected(30 + index, REVISIONS.corrected),
          ...fields,
        }),
      )
    },

    isProcessing: ({ cropped }: Essay): boolean =>
      cropped !== null && Date.now() < Date.parse(cropped) + data.timing.processingMs,

    /** Called on every request, in place of timers. */
    deliverDueCorrections() {
      for (const essay of data.essays) {
        if (!essay.autoCorrect || !essay.sent_to_correction || essay.finished) continue
        if (Date.now() < Date.parse(essay.sent_to_correction) + data.timing.correctionMs) continue
        const revision = cannedRevision(data.nextId(), essay.picture)
        data.revisions.push(revision)
        essay.finished = now()
        essay.final_score = CANNED_SCORE
        essay.oficial_feedback = revision.id
      }
    },
  }
  return data
}
