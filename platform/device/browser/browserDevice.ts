import type { Device } from '../capabilities'
import { googleTag } from '../googleTag'
import { camera } from './camera'
import { facebookDialog } from './facebookDialog'
import { files } from './files'
import { protectedStore } from './protectedStore'

export const browserDevice: Device = {
  protectedStore,
  camera,
  files,
  facebookDialog,
  analytics: googleTag,
  network: { isOffline: () => Promise.resolve(!navigator.onLine) },
  systemBrowser: { open: (url) => void window.open(url, '_blank', 'noopener,noreferrer') },
  // A browser's own back button moves through the history without any help.
  backButton: { onPress() {} },
}
