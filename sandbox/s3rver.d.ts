// The package ships no types; these cover what the sandbox uses.

declare module '@20minutes/s3rver' {
  import type { IncomingMessage, ServerResponse } from 'node:http'
  import type { Readable } from 'node:stream'

  // The compiler takes these shapes on trust, so a mismatch with the package shows only at run
  // time.
  interface StoredObject {
    bucket: string
    key: string
    /**
     * A stream, so its bytes can be consumed only once.
     */
    content: Readable
    metadata: Record<string, string>
  }

  export default class S3rver {
    constructor(options: { directory: string; silent: boolean; vhostBuckets: boolean })
    /**
     * Gives a plain Node request handler, which lets another server pass requests on without this
     * one listening.
     */
    callback(): (req: IncomingMessage, res: ServerResponse) => Promise<void>
    store: {
      putBucket(bucket: string): Promise<unknown>
      putObject(object: StoredObject): Promise<unknown>
      getObject(bucket: string, key: string): Promise<StoredObject | null>
    }
  }
}

/**
 * A deep import is a module of its own and needs its own declaration.
 */
declare module '@20minutes/s3rver/lib/models/account.js' {
  export default class Account {
    constructor(id: number, displayName: string)
    createKeyPair(accessKey: string, secretKey: string): void
    revokeAccessKey(accessKey: string): void
  }
}
