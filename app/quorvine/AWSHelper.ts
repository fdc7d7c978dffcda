import { on } from '@/platform/events'
import { http } from '@/platform/http'
import { QUORVINE_API, SERVER_URLS } from './quorvine.constants'
import type { StorageCredentials } from './records'

/** Replaced as a whole when dropped, so that an answer still on its way cannot refill it. */
let held: { credentials?: StorageCredentials } = {}

export const AWSHelper = {
  async awsCredentials(): Promise<StorageCredentials> {
    const holder = held
    if (holder.credentials?.session_token) return holder.credentials
    try {
      const url = QUORVINE_API.URL + SERVER_URLS.awstoken
      return (holder.credentials = await http.getObject<StorageCredentials>(url, 'no-store'))
    } catch {
      holder.credentials = undefined
      console.log('Error, AWSCredentials not fetched!')
      // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
      return Promise.reject()
    }
  },

  dropCredentials() {
    held = {}
  },

  /** The address without port, query or fragment; or only its folders, or only its file name. */
  getUnsignedUrl(url: string, opt?: 'bucket' | 'key') {
    const { protocol, hostname, pathname } = new URL(url)
    const lastSlash = pathname.lastIndexOf('/')
    if (opt === 'bucket') return pathname.slice(1, lastSlash)
    if (opt === 'key') return pathname.slice(lastSlash + 1)
    return `${protocol}//${hostname}${pathname}`
  },
}

on('session-ended', () => AWSHelper.dropCredentials())
