// @vitest-environment node
import { AwsV4Signer } from 'aws4fetch'
import { once } from 'node:events'
import { createServer, request, type IncomingMessage, type Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import { text } from 'node:stream/consumers'
import { afterEach, beforeEach, expect, test, vi } from 'vitest'
import type { EssayFields, StorageCredentials, TokenReply } from '../app/quorvine/records'
import { createSandbox, type Sandbox } from './sandbox'
import { ACCOUNTS, ESSAYS, PASSWORD, PICTURES, REVISIONS } from './seed'
import { BUCKET, CLIENT_ID, REGION, SERVICE_URL, STORAGE_URL } from './settings'

let sandbox: Sandbox
let proxy: Server

// Each test gets its own rows, store and traffic rules, so edits to one sandbox cannot reach the
// next test. Port 0 lets the system pick a free port, which is known only once the server is
// listening.
beforeEach(async () => {
  sandbox = await createSandbox()
  proxy = createServer(sandbox.handle).listen(0, '127.0.0.1')
  await once(proxy, 'listening')
})

// `close` alone only stops new connections; the second call also ends those that a test left open.
afterEach(async () => {
  proxy.close().closeAllConnections()
  await sandbox.close()
})

/** Goes through the sandbox as a proxy, as a journey's browser does. */
async function send(method: string, url: string, headers = {}, body?: string) {
  const { address, port } = proxy.address() as AddressInfo
  // The whole address goes into the request line, as a client does with a proxy, while the
  // connection itself goes to the local port. The `host` header names the intended server.
  const options = { method, path: url, headers: { ...headers, host: new URL(url).host } }
  const outgoing = request({ host: address, port, ...options }).end(body)
  // `once` rejects if the request emits an error first, so a dropped connection surfaces as a
  // rejection.
  const [answer] = (await once(outgoing, 'response')) as [IncomingMessage]
  return { status: answer.statusCode, headers: answer.headers, text: await text(answer) }
}

/**
 * Logs in by username or email and returns a caller bound to that token. The caller parses every
 * answer as JSON, refusals included, so it suits the service's paths but not the store's.
 */
async function logIn(user: string) {
  const query = `user=${user}&password=${PASSWORD}&client_id=${CLIENT_ID}`
  const reply = await send('GET', `${SERVICE_URL}/api/v2/api_token/get_token?${query}`)
  const { key } = JSON.parse(reply.text) as TokenReply
  const headers = { authorization: `Token ${key}`, 'content-type': 'application/json' }

  return async <Body>(method: string, path: string, body?: object) => {
    const { status, text } = await send(method, SERVICE_URL + path, headers, JSON.stringify(body))
    return { status, body: JSON.parse(text) as Body }
  }
}

/**
 * The key must arrive percent-encoded, which lets a test send unusual ones exactly as written. The
 * body is not given to the signer, so the signature does not depend on it.
 */
async function upload(encodedKey: string, credentials: StorageCredentials) {
  const { url, headers } = await new AwsV4Signer({
    method: 'PUT',
    url: `${STORAGE_URL}/${BUCKET}/${encodedKey}`,
    service: 's3',
    region: REGION,
    accessKeyId: credentials.access_key,
    secretAccessKey: credentials.secret_key,
    sessionToken: credentials.session_token,
  }).sign()
  return (await send('PUT', url.href, Object.fromEntries(headers), 'photo')).status
}

// Someone else's record answers 404, as a missing one would, while a request without a token
// answers 401.
test('records need a live token of their owner', async () => {
  const [ana, bruno] = [await logIn('ana'), await logIn(ACCOUNTS.bruno.email)]
  for (const path of [
    `/api/v2/essay/${ESSAYS.corrected.id}`,
    `/api/v2/essay/${ESSAYS.schoolDraft.uuid_str}`,
    `/api/v2/related_accounts_essay/${ESSAYS.schoolDraft.uuid_str}`,
    `/api/v2/revision/${REVISIONS.corrected}`,
    `/api/v2/user_info/${ACCOUNTS.ana.id}/get_statistics`,
  ]) {
    expect((await ana('GET', path)).status, path).toBe(200)
    expect((await bruno('GET', path)).status, path).toBe(404)
    expect((await send('GET', SERVICE_URL + path)).status, path).toBe(401)
  }
  // The token worked a moment ago, so the 401 shows that it is checked on each request and not
  // just at login.
  sandbox.data.revokeTokens()
  expect((await ana('GET', '/pt-br/aws/token')).status).toBe(401)
})

test('the store serves well-signed addresses only, and a browser can read its refusals', async () => {
  const signed = sandbox.store.signedUrl(PICTURES.sheet)
  // The extra header is not part of the signature and must not spoil it.
  expect((await send('GET', signed, { 'exam-id': '1' })).text).toContain('<svg')

  // In order: no signature at all, one parameter missing, a signature made for another object, and
  // an address that expired a second before it was made.
  for (const url of [
    signed.replace(/\?.*/, ''),
    signed.replace(/X-Amz-Algorithm=.*?&/, ''),
    signed.replace(PICTURES.sheet, PICTURES.marked),
    sandbox.store.signedUrl(PICTURES.sheet, -1),
  ]) {
    // Without this header a browser would hide the status from the calling page.
    const refusal = { status: 403, headers: { 'access-control-allow-origin': '*' } }
    expect(await send('GET', url), url).toMatchObject(refusal)
  }
})

test('an upload needs whole, unexpired credentials and stays in the bucket', async () => {
  const { store } = sandbox
  const credentials = store.issueCredentials()
  // Signed before the object exists, and read at the end of the test.
  const signed = store.signedUrl('a.jpg')
  expect(await upload('a.jpg', { ...credentials, secret_key: 'wrong' })).toBe(403)
  expect(await upload('a.jpg', { ...credentials, session_token: undefined })).toBe(403)
  // The encoded slash keeps `..` from being resolved on the way, so the store itself receives the
  // climbing key.
  expect(await upload('..%2Fa.jpg', credentials)).toBe(403)
  expect(await upload('a.jpg', credentials)).toBe(200)

  store.expireCredentials()
  expect(await upload('a.jpg', credentials)).toBe(403)
  // Expired upload credentials do not affect a read address that was already issued.
  expect((await send('GET', signed)).text).toBe('photo')
})

test('a draft goes from upload to correction, and no step can be skipped', async () => {
  const ana = await logIn('ana')
  const path = `/api/v2/essay/${ESSAYS.emptyDraft.id}`
  // Decodes to `a^b\c.jpg`, so the test also covers a key whose encoded and plain forms differ.
  const key = '2030/1/2/a%5Eb%5Cc.jpg'
  const read = async () => (await ana<EssayFields>('GET', path)).body
  const submit = () => ana('POST', `${path}/request_correction?schoolid=0`, {})
  const crop = () =>
    ana('POST', `${path}/crop`, {
      image_url: `http://localhost/${BUCKET}/${key}`,
      ...{ top_left_x: 0, top_left_y: 0, bottom_left_x: 0, bottom_left_y: 9 },
      ...{ bottom_right_x: 9, bottom_right_y: 9, top_right_x: 9, top_right_y: 0 },
    })

  // Sending fails without a picture, and cropping fails until the picture has been uploaded.
  expect((await submit()).body).toEqual({ status: 'invalid essay' })
  expect((await crop()).body).toEqual({ status: 'image not found' })

  await upload(key, (await ana<StorageCredentials>('GET', '/pt-br/aws/token')).body)
  // The key is stored decoded. There is no picture address yet, because the essay counts as
  // processing for `processingMs` after the crop.
  expect((await crop()).body).toMatchObject({
    image_capture: '2030/1/2/a^b\\c.jpg',
    image_url: null,
  })
  // The waiting time is added whenever it is checked, so lowering it takes effect for an essay
  // already handed in.
  sandbox.data.timing.processingMs = 0
  expect((await send('GET', (await read()).signed_url ?? '')).text).toBe('photo')

  expect((await submit()).body).toMatchObject({ request_correction: true, finished: null })
  expect((await submit()).body).toEqual({ status: 'invalid essay' })
  // Read after the refused second sending, so the balance reflects both attempts.
  expect((await ana('GET', '/api/v2/user_info')).body).toMatchObject([{ balance: 2 }])
  // No timer runs: the next request finds the correction due and delivers it before the essay is
  // read.
  sandbox.data.timing.correctionMs = 0
  expect((await read()).final_score).toBe(840)
})

// The title's placeholders are filled from each row in order. Both drafts are refused with status
// 400, and only the reason tells them apart.
test.each([
  ['ana', ESSAYS.schoolLateDraft.id, 'deadline error'],
  ['bruno', ESSAYS.brunoDraft.id, 'no credits'],
])('%s cannot send draft %i: %s', async (user, id, status) => {
  const call = await logIn(user)
  const answer = await call('POST', `/api/v2/essay/${id}/request_correction?schoolid=0`, {})
  expect(answer).toEqual({ status: 400, body: { status } })
})

test('requests can be held, failed and dropped until that is lifted', async () => {
  const { traffic, store } = sandbox
  const route = `PUT /${BUCKET}/*`
  const put = () => upload('a.jpg', store.issueCredentials())

  const release = traffic.hold(route)
  const held = put()
  // Waits until the request has reached the sandbox; otherwise the empty store below would prove
  // nothing.
  await vi.waitFor(() => expect(traffic.find(route)).toHaveLength(1))
  expect(await store.read('a.jpg')).toBeUndefined()
  release()
  expect(await held).toBe(200)

  // Two rules now cover the same route. The later one wins, and lifting it brings the 503 back
  // rather than clearing both.
  traffic.fail(route, { status: 503 })
  const lift = traffic.fail(route, 'drop')
  await expect(put()).rejects.toThrow('socket hang up')
  lift()
  expect(await put()).toBe(503)
})
