import { createApp } from 'vue'
import { closeTopOverlay } from '@/kit/overlays'
import { device, platformReady } from '@/platform/device/device'
import { facebook } from '@/platform/facebook'
import { http } from '@/platform/http'
import { back, declareStates, prefetchScreens, router } from '@/platform/router'
import StateView from '@/platform/StateView.vue'
import { SOCIAL_AUTH } from './auth/auth.constants'
import { AuthInterceptor } from './auth/auth.interceptor'
import { AuthService } from './auth/auth.service'
import { guardStateChange } from './auth/guard'
import { loadUserCredentials } from './auth/session'
import { GAService } from './common/googleanalytics'
import { ExamInterceptor } from './exams/exams.interceptor'
import { StorageInterceptor } from './quorvine/storage.interceptor'
import StartFailed from './StartFailed.vue'
import { states } from './states'
import { views } from './views/views'
import { widgets } from './widgets/widgets'

async function onPlatformReady() {
  if (await device.network.isOffline()) AuthService.logout()
  facebook.init({
    appId: SOCIAL_AUTH.facebook_app_id,
    loginUrl: SOCIAL_AUTH.facebook_url,
    graphUrl: SOCIAL_AUTH.facebook_graph_url,
  })
  GAService.startTracker()
  device.backButton.onPress(() => closeTopOverlay() || back())
}

/** Safari has no idle callback. */
const whenIdle = (task: () => void) =>
  'requestIdleCallback' in window ? requestIdleCallback(task) : setTimeout(task, 500)

export async function quorvineApp(host: string) {
  const sessionRestored = loadUserCredentials()

  http.interceptors.push(AuthInterceptor, ExamInterceptor, StorageInterceptor)
  declareStates(states, '/login')
  router.beforeEach(guardStateChange)
  const app = createApp(StateView, { name: 'indexContent', keeps: true }).use(views).use(widgets)

  await sessionRestored
  await platformReady.then(onPlatformReady)

  // Installing the router makes the first change of state.
  app.use(router)
  try {
    await router.isReady()
  } catch {
    // The first screen's script was lost on the way.
    return void createApp(StartFailed).mount(host)
  }
  app.mount(host)
  whenIdle(() => void prefetchScreens())
}
