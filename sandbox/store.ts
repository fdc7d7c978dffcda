/*
 * Runs an S3-compatible server over a temporary directory and guards it with keys of its own.
 * Requests from outside enter through handle, which checks the claimed key, session token and path
 * before s3rver sees them. The service itself reads and writes the bucket directly, without a
 * signature. The keys map and the s3rver account hold the same key pairs and must change together.
 */
import S3rver from '@20minutes/s3rver'
import Account from '@20minutes/s3rver/lib/models/account.js'
import { randomBytes } from 'node:crypto'
import { mkdtemp, rm } from 'node:fs/promises'
import type { IncomingMessage, ServerResponse } from 'node:http'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { unescape } from 'node:querystring'
import { Readable } from 'node:stream'
import { buffer } from 'node:stream/consumers'
import type { StorageCredentials } from '../app/quorvine/records'
import { presign } from './presign'
import { BUCKET, STORAGE_URL } from './settings'

export type Store = Awaited<ReturnType<typeof createStore>>

const ONE_DAY = 24 * 60 * 60
const ACCESS_DENIED = '<Error><Code>AccessDenied</Code><Message>Access Denied</Message></Error>'

const randomText = () => randomBytes(16).toString('hex')

/** The object that a path names. Keys become file names, so none may climb out of the bucket. */
export function keyOf(path: string) {
  // The leading slash yields an empty first piece, which is skipped: with a bucket named "b",
  // "/b/essays/1.png" gives "essays/1.png". Decoding comes before the split, so "%2e%2e" is caught
  // as "..". Another bucket gives undefined.
  const [, bucket, ...segments] = unescape(path).split('/')
  if (bucket === BUCKET && !segments.includes('..')) return segments.join('/')
}

/** Who a request says it is from; s3rver then checks the signature. */
function claimedSigner({ headers }: IncomingMessage, query: URLSearchParams) {
  // A signed address carries its credential in the query, other requests in the Authorization
  // header. Either way the access key is the part before the first slash.
  const credential = query.has('X-Amz-Algorithm')
    ? query.get('X-Amz-Credential')
    : headers.authorization?.split('Credential=')[1]
  return {
    accessKey: credential?.split('/')[0] ?? '',
    sessionToken: query.get('X-Amz-Security-Token') ?? headers['x-amz-security-token'],
  }
}

/** A private bucket on an S3-compatible server, in a temporary directory of its own. */
export async function createStore() {
  const directory = await mkdtemp(join(tmpdir(), 'quorvine-sandbox-'))
  const server = new S3rver({ directory, silent: true, vhostBuckets: false })
  const serve = server.callback()
  await server.store.putBucket(BUCKET)

  const account = new Account(1, 'sandbox')
  const keys = new Map<string, StorageCredentials>()

  // The account lets s3rver verify signatures made with the key; the map lets admits look up the
  // session token that belongs to it.
  function addKey(session_token?: string): StorageCredentials {
    const credentials = { access_key: randomText(), secret_key: randomText(), session_token }
    account.createKeyPair(credentials.access_key, credentials.secret_key)
    keys.set(credentials.access_key, credentials)
    return credentials
  }

  function revokeKey({ access_key }: StorageCredentials) {
    account.revokeAccessKey(access_key)
    keys.delete(access_key)
  }

  /** s3rver lets unsigned requests through, ignores session tokens and shares keys process-wide. */
  function admits(req: IncomingMessage) {
    const url = new URL(req.url ?? '', STORAGE_URL)
    const { accessKey, sessionToken } = claimedSigner(req, url.searchParams)
    const known = keys.get(accessKey)
    // The service key has no session token, so a request that uses it must carry none: undefined
    // has to equal undefined.
    return known && known.session_token === sessionToken && keyOf(url.pathname)
  }

  // Made once for each store and used for every signed address, so those last until they expire or
  // the store closes.
  const serviceKey = addKey()

  return {
    async handle(req: IncomingMessage, res: ServerResponse) {
      if (admits(req)) await serve(req, res)
      else res.writeHead(403, { 'Content-Type': 'application/xml' }).end(ACCESS_DENIED)
    },

    async read(key: string): Promise<Buffer | undefined> {
      const object = await server.store.getObject(BUCKET, key)
      return object ? buffer(object.content) : undefined
    },

    async write(key: string, body: string | Uint8Array, contentType: string) {
      // Readable.from emits a Buffer as one chunk, which gives putObject the stream it reads from.
      const content = Readable.from(Buffer.from(body))
      const metadata = { 'content-type': contentType }
      await server.store.putObject({ bucket: BUCKET, key, content, metadata })
    },

    signedUrl: (key: string, expiresInSeconds = ONE_DAY) =>
      presign(key, serviceKey, expiresInSeconds),

    issueCredentials: () => addKey(randomText()),

    /** Revokes the temporary keys handed out so far. The service's signed addresses keep working. */
    expireCredentials() {
      // A Map allows deletion during iteration, so revokeKey can remove entries as the loop runs.
      for (const key of keys.values()) if (key !== serviceKey) revokeKey(key)
    },

    async close() {
      // Removing the directory would not remove the keys, which s3rver keeps for the whole
      // process.
      keys.forEach(revokeKey)
      await rm(directory, { recursive: true, force: true, maxRetries: 3 })
    },
  }
}
