/*
 * Signs requests for one bucket and sends uploads with progress. `openBucket` closes over the
 * access data and returns two operations that share one key encoding: an upload signs its headers
 * and passes them to `put`, while a read address carries its signature in the query and sends
 * nothing. No signature is cached, so each call signs afresh.
 */
import { AwsV4Signer } from 'aws4fetch'
import { encodeSegment } from './url'

export interface BucketAccess {
  endpoint: string
  bucket: string
  region: string
  accessKeyId: string
  secretAccessKey: string
  sessionToken?: string
}

export interface PutOptions {
  contentType: string
  signal: AbortSignal
  onProgress(sent: number, total: number): void
}

/** An S3-compatible bucket. Its requests pass none of the HTTP client's headers or hooks. */
export function openBucket({ endpoint, bucket, ...access }: BucketAccess) {
  // Encoded by hand, since `URL` would turn a backslash into a slash.
  const address = (key: string) =>
    `${endpoint}/${bucket}/${key.split('/').map(encodeSegment).join('/')}`

  return {
    async putObject(key: string, body: Blob, options: PutOptions) {
      const { url, headers } = await new AwsV4Signer({
        ...access,
        service: 's3',
        method: 'PUT',
        url: address(key),
        headers: { 'Content-Type': options.contentType },
      }).sign()
      await put(url, headers, body, options)
    },

    // The lifetime must be in the address before signing, because the signature covers the query.
    async getSignedUrl(key: string, expiresInSeconds: number) {
      const url = `${address(key)}?X-Amz-Expires=${expiresInSeconds}`
      const signed = await new AwsV4Signer({
        ...access,
        service: 's3',
        url,
        signQuery: true,
      }).sign()
      return signed.url.href
    },
  }
}

/** `fetch` reports no upload progress, hence XMLHttpRequest. */
function put(url: URL, headers: Headers, body: Blob, options: PutOptions) {
  return new Promise<void>((resolve, reject) => {
    const { signal } = options
    // A listener added to an already aborted signal never fires, so an abort during signing has to
    // be caught here; the throw rejects the promise.
    signal.throwIfAborted()

    const request = new XMLHttpRequest()
    const abort = () => request.abort()
    signal.addEventListener('abort', abort)
    request.upload.onprogress = ({ loaded, total }) => options.onProgress(loaded, total)
    // Fires after success, failure and abort alike, so the listener is removed on every path.
    // Without an answer the status is 0.
    request.onloadend = () => {
      signal.removeEventListener('abort', abort)
      const { status } = request
      if (status >= 200 && status < 300) resolve()
      else if (status) reject(new Error(`The object store answered ${status}`))
      else reject(new Error('The upload was interrupted'))
    }
    // Headers can only be set between `open` and `send`.
    request.open('PUT', url)
    headers.forEach((value, name) => request.setRequestHeader(name, value))
    request.send(body)
  })
}
