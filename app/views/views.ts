/*
 * Registers a fixed set of global components under path-like names, each fetching its code when
 * first rendered.
 */
import { defineAsyncComponent, h, type App, type Component } from 'vue'

const StarterView = defineAsyncComponent(() => import('./StarterView.vue'))
/**
 * The inner function is a functional component, so starter(2) renders the shared StarterView with
 * number 2.
 */
const starter = (number: number) => () => h(StarterView, { number })

const templates: Record<string, Component> = {
  'views/common/pre-img': defineAsyncComponent(() => import('@/kit/PreImg.vue')),
  'views/side-menu': defineAsyncComponent(() => import('./StarterMenu.vue')),
  'views/view-1': starter(1),
  'views/view-2': starter(2),
  'views/view-3': starter(3),
  'views/view-4': starter(4),
}

/** Templates that any page can show by path, as in `<component is="views/view-1" />`. */
export function views(app: App) {
  for (const [path, template] of Object.entries(templates)) app.component(path, template)
}
