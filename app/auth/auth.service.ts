/* eslint-disable @typescript-eslint/only-throw-error -- a login rejects with the text to show */
import { IntroductionService } from '@/app/introduction/introduction.service'
import { QUORVINE_API } from '@/app/quorvine/quorvine.constants'
import { QvrAPIToken, QvrFBAPI, UserInfo } from '@/app/quorvine/resources'
import { device } from '@/platform/device/device'
import { facebook, type GraphFailure } from '@/platform/facebook'
import { go } from '@/platform/router'
import { admit, studentOf, tokenOf } from './admission'
import {
  destroyUserCredentials,
  FB_USER_ID,
  session,
  storeUserCredentials,
  USERNAME,
} from './session'

const client_id = QUORVINE_API.clientID

function endSession() {
  // Read before the credentials go, because destroying them clears all of localStorage. Without
  // the flag, admit would send the student through the introduction again.
  const introductionSeen = IntroductionService.getIntroduction()
  destroyUserCredentials()
  if (introductionSeen) IntroductionService.setIntroduction(true)
}

async function fbRegisterByToken(token: string) {
  if (!token) throw 'you must specify the access token!'
  const reply = await tokenOf(QvrFBAPI.get({ token, client_id, provider: 'facebook' }))
  await storeUserCredentials(reply.key, reply.username ?? '')
  return reply
}

function storeFbUserId(accessToken: string) {
  const { ended } = session
  // Compares the count of ended sessions with the one at the start, so an answer that arrives
  // after a logout neither writes this id into the next session's storage nor shows an alert.
  const stillWanted = () => session.ended === ended
  facebook.api<{ id: string }>('/me', { fields: 'id, name, email' }, accessToken).then(
    ({ id }) => stillWanted() && localStorage.setItem(FB_USER_ID, id),
    (failure: GraphFailure) =>
      stillWanted() && alert(`Facebook error: ${failure.error_description}`),
  )
}

export const AuthService = {
  /** Stops at the token, and rejects with a text for the student. */
  async login(user: string, password: string) {
    if (await device.network.isOffline()) throw 'Sem conexão com a internet!'
    if (!user || !password) throw 'username e password são obrigatórios'

    // The exchange comes before anything is cleared, so a refused login leaves the current session
    // as it was.
    const reply = await tokenOf(QvrAPIToken.get({ user, password, client_id }))
    // Going back in the history can lead here with somebody else's session still in place.
    if (session.authenticated) endSession()
    // Has to follow endSession, which would otherwise wipe the new token and username.
    await storeUserCredentials(reply.key, user)
    return reply
  },

  logout() {
    endSession()
    go('login', undefined, { reload: true, replace: true })
  },

  // Takes one role or a list. The check of authenticated is needed because session.role keeps its
  // value after a logout.
  isAuthorized: (roles: string | string[]) =>
    session.authenticated && [roles].flat().includes(session.role),
  isAuthenticated: () => session.authenticated,
  username: () => localStorage.getItem(USERNAME) ?? undefined,
  role: () => session.role,

  /** Shows the next screen itself. Never rejects; resolves with a text when the user is refused. */
  async facebookLogin(): Promise<string | undefined> {
    destroyUserCredentials()
    const answer = await facebook.login('email,')
    // Resolves with undefined, since the alert has already told the user.
    if (answer.status !== 'connected') return void alert('Facebook login failed.')

    storeFbUserId(answer.accessToken)
    try {
      // Waits until the credentials are stored, so the user query that follows runs within the new
      // session.
      const { message } = await fbRegisterByToken(answer.accessToken)
      const student = await studentOf(UserInfo.query())
      // Only an account that is not new and already has its Facebook connection is admitted; the
      // others go on to fbRegister, already signed in.
      if (message !== 'new user' && student.has_fb_connection) await admit(student)
      else go('fbRegister', undefined, { reload: true, replace: true })
    } catch (refusal) {
      return String(refusal)
    }
  },

  getFbUserId: () => localStorage.getItem(FB_USER_ID) ?? undefined,
}
