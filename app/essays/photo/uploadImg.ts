/*
 * Fetches credentials, date and a uuid, builds the object's key from them, stores the bytes and
 * hands back the URL without its signature. The steps run in sequence, and an abort ends the chain
 * at the next check or within the upload itself.
 */
import { serverUtilsService } from '@/app/common/server.utils'
import { AWSHelper } from '@/app/quorvine/AWSHelper'
import { SERVER_URLS } from '@/app/quorvine/quorvine.constants'
import { openBucket } from '@/platform/objectStore'

const SIGNED_URL_SECONDS = 3600

/**
 * A slash in the name becomes an underscore, so a file name cannot add a level to the key.
 */
export const cleanName = (name: string) => name.replace(/[^A-Za-z0-9^\\.]/g, '_')

interface Watch {
  signal: AbortSignal
  onProgress: (percent: number) => void
}

/** Puts a photo into the object store, and resolves with its unsigned URL. */
export async function uploadImg(bytes: Blob, name: string, contentType: string, watch: Watch) {
  const { signal, onProgress } = watch
  const credentials = await AWSHelper.awsCredentials()
  const bucket = openBucket({
    endpoint: SERVER_URLS.aws.base,
    bucket: SERVER_URLS.aws.bucket,
    region: SERVER_URLS.aws.region,
    accessKeyId: credentials.access_key,
    secretAccessKey: credentials.secret_key,
    sessionToken: credentials.session_token,
  })

  signal.throwIfAborted()
  const { year, month, day } = await serverUtilsService.now()
  // The helper requests are not given the signal, so an abort has to be checked for between them.
  signal.throwIfAborted()
  const { uuid } = await serverUtilsService.uuid()
  // With 2026, 1, 2, a uuid of `u` and 'Redação 1.jpg' this gives `2026/1/2/u/Reda__o_1.jpg`.
  const key = [year, month, day, uuid, cleanName(name)].join('/')

  try {
    await bucket.putObject(key, bytes, {
      contentType,
      signal,
      // One byte of three is reported as 33; a total of 0 gives 0 instead of NaN.
      onProgress: (sent, total) => onProgress(total ? Math.round((sent / total) * 100) : 0),
    })
  } catch (error) {
    // An aborted upload leaves here, so it neither costs the credentials nor gets logged.
    signal.throwIfAborted()
    // They may have expired, and a store that refuses in mid-upload looks like a lost connection.
    AWSHelper.dropCredentials()
    console.log((error as Error).message)
    throw error
  }
  return AWSHelper.getUnsignedUrl(await bucket.getSignedUrl(key, SIGNED_URL_SECONDS))
}
