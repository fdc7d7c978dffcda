import { ignore } from '../lifetime'
import { isWebAddress } from '../url'
import { browserDevice } from './browser/browserDevice'
import type { Device, ProtectedStore } from './capabilities'

declare global {
  interface Window {
    /** Put there by the phone package before any script runs. */
    Capacitor?: { isNativePlatform?(): boolean }
  }
}

export const device: Device = { ...browserDevice }

/** Settles once `device` holds the right adapters. A browser never downloads the native ones. */
export const platformReady: Promise<unknown> = window.Capacitor?.isNativePlatform?.()
  ? import('./native/nativeDevice').then(({ nativeDevice }) => Object.assign(device, nativeDevice))
  : Promise.resolve()

/** Opens http and https addresses only: some come from the service or from remote documents. */
export function openInSystemBrowser(url: string | null | undefined) {
  if (url && isWebAddress(url)) device.systemBrowser.open(url)
}

const STORE_PATIENCE_MS = 4000
let storeQueue = platformReady

/** One at a time, so that a logout cannot be overtaken by the write of the login before it. */
function inTurn<Result>(operation: (store: ProtectedStore) => Promise<Result>) {
  const result = storeQueue.then(
    () =>
      new Promise<Result>((resolve, reject) => {
        setTimeout(reject, STORE_PATIENCE_MS, new Error('The protected store does not answer'))
        operation(device.protectedStore).then(resolve, reject)
      }),
  )
  storeQueue = result.catch(ignore)
  return result
}

export const protectedStore: ProtectedStore = {
  get: (key) => inTurn((store) => store.get(key)),
  set: (key, value) => inTurn((store) => store.set(key, value)),
  remove: (key) => inTurn((store) => store.remove(key)),
}
