import { SecureStorage } from '@aparajita/capacitor-secure-storage'
import type { Device } from '../capabilities'
import { googleTag } from '../googleTag'
import { camera } from './camera'
import { files } from './files'
import { App, AppLauncher, FacebookLogin, Network } from './plugins'

export const nativeDevice: Device = {
  camera,
  files,
  analytics: googleTag,

  protectedStore: {
    get: async (key) => (await SecureStorage.getItem(key)) ?? undefined,
    set: (key, value) => SecureStorage.setItem(key, value),
    remove: (key) => SecureStorage.removeItem(key),
  },

  network: {
    isOffline: () =>
      Network.getStatus().then(
        ({ connectionType }) => connectionType === 'none',
        () => false,
      ),
  },

  systemBrowser: {
    open(url) {
      AppLauncher.openUrl({ url }).catch(() => console.error('Could not open the system browser'))
    },
  },

  facebookDialog: {
    // The native SDKs take the application's identifier from the package's manifest.
    async open(_app, scope) {
      const permissions = scope.split(',').filter(Boolean)
      // iOS would default to the "limited" login. Even so, the plugin answers an OpenID token there.
      const answer = await FacebookLogin.login({ permissions, tracking: 'enabled' })
      return answer.accessToken?.token
    },
  },

  backButton: {
    onPress(handler) {
      void App.addListener('backButton', () => {
        if (!handler()) void App.exitApp()
      })
    },
  },
}
