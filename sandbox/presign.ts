/*
 * Builds a signed read address with Node's own crypto and no request. The path and query are put
 * together once and used both in the signed text and in the result, since any difference between
 * the two would invalidate the signature.
 */
import { createHash, createHmac } from 'node:crypto'
import type { StorageCredentials } from '../app/quorvine/records'
import { encodeSegment } from '../platform/url'
import { BUCKET, REGION, STORAGE_URL } from './settings'

/**
 * Takes the key first, so that `reduce` can chain it.
 */
const hmac = (key: Buffer, text: string): Buffer => createHmac('sha256', key).update(text).digest()

/** A Signature Version 4 address for reading an object. Unlike aws4fetch, it is synchronous. */
export function presign(key: string, credentials: StorageCredentials, expiresInSeconds: number) {
  const { host } = new URL(STORAGE_URL)
  const path = `/${BUCKET}/${key.split('/').map(encodeSegment).join('/')}`
  // Turns `2030-01-02T03:04:05.678Z` into `20300102T030405Z`; its first eight characters are the
  // day in the scope.
  const time = new Date().toISOString().replace(/[-:]|\.\d+/g, '')
  const scope = [time.slice(0, 8), REGION, 's3', 'aws4_request']
  // The names must stay in alphabetical order, as the signature is computed over a sorted query.
  const query = new URLSearchParams({
    'X-Amz-Algorithm': 'AWS4-HMAC-SHA256',
    'X-Amz-Credential': [credentials.access_key, ...scope].join('/'),
    'X-Amz-Date': time,
    'X-Amz-Expires': String(expiresInSeconds),
    'X-Amz-SignedHeaders': 'host',
  }).toString()

  // The line break after the host, plus the joining one, makes the blank line that closes the
  // header list.
  const request = ['GET', path, query, `host:${host}\n`, 'host', 'UNSIGNED-PAYLOAD'].join('\n')
  const digest = createHash('sha256').update(request).digest('hex')
  // Each part of the scope is hashed with the previous result as key: day, region, service, then
  // the closing word.
  const signingKey = scope.reduce(hmac, Buffer.from(`AWS4${credentials.secret_key}`))
  const signature = hmac(signingKey, ['AWS4-HMAC-SHA256', time, scope.join('/'), digest].join('\n'))
  return `${STORAGE_URL}${path}?${query}&X-Amz-Signature=${signature.toString('hex')}`
}
