/* eslint-disable @typescript-eslint/only-throw-error -- a login rejects with the text to show */
import { ExamsService } from '@/app/exams/exams.service'
import { IntroductionService } from '@/app/introduction/introduction.service'
import type { TokenReply, UserInfoFields } from '@/app/quorvine/records'
import { readFailure } from '@/platform/http'
import { go } from '@/platform/router'

// The steps that the password login and the Facebook login share.

/** Waits for a token exchange. An answer without a key is a refusal, whatever its status. */
export async function tokenOf(exchange: Promise<TokenReply>) {
  const reply = await exchange.catch((failure): TokenReply => {
    const { error } = readFailure(failure).members
    return { error: error as string | undefined }
  })
  const { key, error } = reply
  if (key) return Object.assign(reply, { key })
  throw error && typeof error === 'string' ? error : 'erro inesperado'
}

export async function studentOf(users: Promise<UserInfoFields[]>) {
  const [user] = await users.catch(() => [])
  if (!user?.hats) throw 'Não foi possível identificar o usuário'
  if (!user.hats.includes('student')) throw 'Usuário não é estudante'
  return user
}

export async function admit(student: UserInfoFields) {
  await ExamsService.activateFirstExam(student.user_id)
  const next = IntroductionService.getIntroduction() ? 'app.main.dashboard' : 'app.introduction'
  go(next, undefined, { reload: true, replace: true })
}
