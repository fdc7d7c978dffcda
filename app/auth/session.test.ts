/*
 * Runs the session code against a sandbox behind a real local HTTP server, with the router mocked
 * and a Map in place of the protected store. The tests check which headers reach which host, which
 * root events a refused request raises, and that nothing of one session survives into the next,
 * even with a write or a request still under way. Server, interceptors and store are shared, so a
 * logout before each test resets the session.
 */
import type { AddressInfo } from 'node:net'
import { afterAll, beforeEach, expect, test, vi } from 'vitest'
import { ExamInterceptor } from '@/app/exams/exams.interceptor'
import { AWSHelper } from '@/app/quorvine/AWSHelper'
import { QUORVINE_API } from '@/app/quorvine/quorvine.constants'
import { StorageInterceptor } from '@/app/quorvine/storage.interceptor'
import { device } from '@/platform/device/device'
import { on } from '@/platform/events'
import { http } from '@/platform/http'
import { ignore } from '@/platform/lifetime'
import { createSandbox } from '@/sandbox/sandbox'
import { ACCOUNTS } from '@/sandbox/seed'
import { AUTH_EVENTS } from './auth.constants'
import { AuthInterceptor } from './auth.interceptor'
import { AuthService } from './auth.service'
import { loadUserCredentials, storeUserCredentials } from './session'

vi.mock('@/platform/router')

// Before the imports above run, since the resource classes take the service's address when made.
const { server, port } = await vi.hoisted(async () => {
  const server = (await import('node:http')).createServer()
  // Port 0 asks the system for a free port, so the number is known only once the server listens.
  await new Promise<void>((listening) => server.listen(0, '127.0.0.1', listening))
  const { port } = server.address() as AddressInfo
  vi.stubEnv('VITE_API_URL', `http://127.0.0.1:${port}`)
  return { server, port }
})

const { handle, traffic, data, close } = await createSandbox()
// The hoisted server starts without a handler, since the sandbox can be made only after the
// imports have run.
server.on('request', handle)
afterAll(() => (server.close(), close()))
http.interceptors.push(AuthInterceptor, ExamInterceptor, StorageInterceptor)

/** Slow to write and quick to remove, as a real one is. */
const keychain = new Map<string, string>()
device.protectedStore = {
  get: (key) => Promise.resolve(keychain.get(key)),
  // A write lands after 10 ms while a removal acts at once, so a removal that does not wait for an
  // earlier write would be undone by it.
  set: (key, value) =>
    new Promise((done) => setTimeout(() => done(void keychain.set(key, value)), 10)),
  remove: (key) => Promise.resolve(void keychain.delete(key)),
}

async function headersSentTo(url: string) {
  // The outcome does not matter here, only the headers as the server received them.
  await http.send('GET', url).catch(ignore)
  const { authorization, 'exam-id': exam } = traffic.requests.at(-1)!.headers
  return [authorization, exam]
}

beforeEach(() => AuthService.logout())

// Both names reach the same server. The word localhost in the query shows that the host alone
// decides, not the whole address.
test.each([
  ['127.0.0.1', 'Token secret'],
  ['localhost', undefined],
])('%s gets the exam, and the token unless it is the store', async (host, authorization) => {
  await storeUserCredentials('secret', 'ana')
  localStorage.setItem('QUORVINE_EXAM_ID', '0')
  expect(await headersSentTo(`http://${host}:${port}/?filter=localhost`)).toEqual([
    authorization,
    '0',
  ])
})

// The order matters too: the event is heard before the caller's own rejection.
test.each([
  [401, ['auth-not-authenticated', 'caller']],
  [403, ['auth-not-authorized', 'caller']],
  [500, ['caller']],
])('a %i is heard by %j', async (status, expected) => {
  const heard: string[] = []
  for (const event of [AUTH_EVENTS.notAuthenticated, AUTH_EVENTS.notAuthorized]) {
    on(event, () => heard.push(event))
  }
  traffic.fail('GET /refused', { status })
  await http.send('GET', `${QUORVINE_API.URL}/refused`).catch(() => heard.push('caller'))
  expect(heard).toEqual(expected)
})

test('a logout leaves nothing but the introduction flag', async () => {
  await AuthService.login(ACCOUNTS.ana.email, ACCOUNTS.ana.password)
  expect([...keychain]).toEqual([['QUORVINE_TOKEN', data.sessions.at(-1)!.token]])
  expect([AuthService.isAuthorized(['user_role']), AuthService.isAuthorized('admin')]).toEqual([
    true,
    false,
  ])
  // The flag goes in as 'yes' and comes back as 'true', because the logout clears everything and
  // then sets it anew.
  Object.assign(localStorage, { QUORVINE_INTRODUCTION: 'yes', QUORVINE_EXAM_ID: '7' })

  AuthService.logout()
  expect({ ...localStorage }).toEqual({ QUORVINE_INTRODUCTION: 'true' })
  expect(AuthService.isAuthorized('user_role')).toBe(false)
  expect(await headersSentTo(QUORVINE_API.URL)).toEqual([undefined, undefined])
})

test('a logout is not overtaken by the write of the login before it', async () => {
  // Not awaited, so that the logout falls between the start of the write and its end.
  const written = storeUserCredentials('secret', 'ana')
  AuthService.logout()
  await written
  // Would sign the student in again if the token had outlived the logout.
  await loadUserCredentials()
  expect(AuthService.isAuthenticated()).toBe(false)
})

test.each([
  ['a logout', () => AuthService.logout()],
  ['no logout', () => {}],
])(
  "after %s, the next student does not get the last one's storage credentials",
  async (_, leave) => {
    await AuthService.login(ACCOUNTS.ana.username, ACCOUNTS.ana.password)
    // Asked for in the first session but awaited only after leave, so the answer may come once
    // that session has ended. Without a logout, the second login has to end it.
    const late = AWSHelper.awsCredentials()
    leave()
    const { access_key } = await late
    await AuthService.login(ACCOUNTS.bruno.username, ACCOUNTS.bruno.password)
    expect((await AWSHelper.awsCredentials()).access_key).not.toBe(access_key)
  },
)
