import { protectedStore } from '@/platform/device/device'
import { broadcast } from '@/platform/events'
import { http } from '@/platform/http'
import { AUTH_EVENTS, USER_ROLES } from './auth.constants'

const TOKEN = 'QUORVINE_TOKEN'
export const USERNAME = 'QUORVINE_USERNAME'
export const FB_USER_ID = 'QUORVINE_FB_USER_ID'

export const session = {
  authenticated: false,
  role: '',
  /** Counts the sessions that have ended, so that a late answer can tell that it is stale. */
  ended: 0,
}

/** A broken store costs the student a login at the next start, and nothing more. */
const reportStoreFailure = (error: unknown) => console.error(`Protected store: ${String(error)}`)

function useCredentials(token: string) {
  session.authenticated = true
  session.role = USER_ROLES.user
  http.defaultHeaders.Authorization = `Token ${token}`
}

export async function loadUserCredentials() {
  const token = await protectedStore.get(TOKEN).catch(reportStoreFailure)
  if (token) useCredentials(token)
}

export async function storeUserCredentials(token: string, username: string) {
  const written = protectedStore.set(TOKEN, token).catch(reportStoreFailure)
  localStorage.setItem(USERNAME, username)
  useCredentials(token)
  await written
}

export function destroyUserCredentials() {
  session.authenticated = false
  session.ended++
  delete http.defaultHeaders.Authorization
  protectedStore.remove(TOKEN).catch(reportStoreFailure)
  localStorage.clear()
  broadcast(AUTH_EVENTS.sessionEnded)
}
