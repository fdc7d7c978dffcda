import { computed, readonly, ref, type Component } from 'vue'
import {
  createRouter,
  createWebHashHistory,
  START_LOCATION,
  type RouteParamsRaw,
  type RouteRecordRaw,
} from 'vue-router'
import { ignore } from './lifetime'

/** State names and their parameters. The application adds its own by module augmentation. */
export interface ViewStates {}

export type StateName = keyof ViewStates

declare module 'vue-router' {
  interface RouteMeta {
    title?: string
    /** The screen stays alive, hidden, when it is left. Its page must bear the state's name. */
    kept?: boolean
    /** There is never a way back from here, unless `backTo` names one. */
    root?: boolean
    /** Where "back" leads when the history offers nothing, as after following a link. */
    backTo?: StateName
    hideBack?: boolean
  }
}

export interface ViewState {
  name: string
  url: string
  /** The slot that the page fills, in the page of the state that lists this one in `children`. */
  slot: string
  page: Component | (() => Promise<Component>)
  /** Given to the page, along with the state's parameters. */
  props?: object
  meta?: RouteRecordRaw['meta']
  /** A state with children is abstract: it is only ever entered on the way to one of them. */
  children?: ViewState[]
}

export interface ChangeOptions {
  /** Builds every screen on the way again, except the kept ones. */
  reload?: boolean
  /** Takes the current screen's place in the history. */
  replace?: boolean
  /** Starts a new history: the target has no way back. */
  root?: boolean
}

export const router = createRouter({ history: createWebHashHistory(), routes: [] })

const current = router.currentRoute
const kept = ref<string[]>([])
const reloads = ref(0)
/** How many screens lie behind this one. It travels in the browser's history entry. */
const depth = ref(0)
let reloadTarget: string | undefined

export const keptScreens = readonly(kept)
export const reloadCount = readonly(reloads)
export const screenTitle = computed(() => current.value.meta.title ?? '')
export const hasBackButton = computed(() => {
  const { backTo, hideBack } = current.value.meta
  return !hideBack && (depth.value > 0 || backTo !== undefined)
})

router.afterEach((to, _from, failure) => {
  if (failure) return
  depth.value = to.meta.root ? 0 : Number(router.options.history.state.depth ?? 0)
  if (to.meta.kept) kept.value = [...new Set([...kept.value, String(to.name)])]
  if (to.fullPath === reloadTarget) reloads.value++
  reloadTarget = undefined
})

// A browser never retries a script that failed to load, so only a fresh start can open that screen.
router.onError((error, to, from) => {
  console.error(`Could not open ${String(to.name)}`, error)
  if (from === START_LOCATION || !navigator.onLine) return
  history.pushState(null, '', router.resolve(to).href)
  location.reload()
})

function toRoute({ name, url, slot, page, props, meta, children = [] }: ViewState): RouteRecordRaw {
  return {
    name,
    path: url,
    meta,
    components: { [slot]: page },
    props: { [slot]: ({ params }) => ({ ...(url.includes(':') ? params : {}), ...props }) },
    children: children.map(toRoute),
  }
}

export function declareStates(states: ViewState[], fallback: string) {
  for (const state of states) router.addRoute(toRoute(state))
  router.addRoute({ path: '/:unknown(.*)*', redirect: () => ({ path: fallback }) })
  router.beforeEach((to) => {
    const isAbstract = Boolean(to.matched.at(-1)?.children.length)
    return isAbstract ? { path: fallback, replace: true } : true
  })
}

/** Parameters that are not named keep their current values. */
export function resolveState<Name extends StateName>(name: Name, params?: ViewStates[Name]) {
  return router.resolve({ name, params: params as RouteParamsRaw })
}

export function go<Name extends StateName>(
  name: Name,
  params?: ViewStates[Name],
  { reload = false, replace = false, root = false }: ChangeOptions = {},
) {
  const { fullPath } = resolveState(name, params)
  const inPlace = replace || fullPath === current.value.fullPath
  reloadTarget = reload ? fullPath : undefined
  const state = { depth: root ? 0 : depth.value + (inPlace ? 0 : 1) }
  router.push({ path: fullPath, force: true, replace: inPlace, state }).catch(ignore)
}

/** Goes one step back, and tells whether there was one. */
export function back(): boolean {
  const { backTo } = current.value.meta
  if (depth.value > 0) router.back()
  else if (backTo) go(backTo, undefined, { replace: true })
  else return false
  return true
}

/** Whether the state, or one whose name continues it, is shown. */
export function isActive(name: StateName) {
  return `${String(current.value.name)}.`.startsWith(`${name}.`)
}

export function clearCache() {
  kept.value = []
}

/** Fetches the lazy pages ahead, so that no tap has to wait for the network. */
export async function prefetchScreens() {
  for (const route of router.getRoutes()) {
    for (const page of Object.values(route.components ?? {})) {
      if (typeof page === 'function') await (page as () => Promise<unknown>)().catch(ignore)
    }
  }
}
