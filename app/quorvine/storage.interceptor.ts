import type { Interceptor } from '@/platform/http'
import { STORAGE_HOST_FRAGMENT } from './quorvine.constants'

function hostName(url: string) {
  try {
    return new URL(url, location.href).hostname
  } catch {
    return ''
  }
}

/** The object store refuses a signed address that also comes with an `Authorization` header. */
export const StorageInterceptor: Interceptor = {
  request({ url, headers }) {
    if (hostName(url).includes(STORAGE_HOST_FRAGMENT)) delete headers.Authorization
  },
}
