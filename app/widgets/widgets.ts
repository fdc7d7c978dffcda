/*
 * Registers the shared widgets and two directives on the app and declares their types for
 * templates. Vue needs a directive's hooks at once, but the behaviour is loaded later, so a small
 * wrapper keeps each element's state and connects the two when the code arrives.
 */
import { defineAsyncComponent, type App, type Directive, type DirectiveBinding } from 'vue'
import type { Behaviour } from './directives'

function lazyDirective<Value>(
  load: () => Promise<Behaviour<Value>>,
): Directive<HTMLElement, Value> {
  // One entry per element, held weakly so that it goes when the element does.
  const uses = new WeakMap<
    HTMLElement,
    { binding: DirectiveBinding<Value>; life: AbortController }
  >()
  return {
    mounted(element, binding) {
      const use = { binding, life: new AbortController() }
      const { signal } = use.life
      uses.set(element, use)
      // An element unmounted before the code arrives has already aborted its signal, and nothing
      // is attached. The behaviour gets a function, not the binding itself, so it reads the value
      // current at each event.
      void load().then((attach) => signal.aborted || attach(element, () => use.binding, signal))
    },
    // Changes the stored object in place, because the running behaviour reads its binding through
    // that same object.
    updated: (element, binding) => Object.assign(uses.get(element)!, { binding }),
    // Aborting drops whatever the behaviour tied to the signal, such as the focusout listener of
    // ensureUnique.
    unmounted: (element) => uses.get(element)!.life.abort(),
  }
}

const components = {
  semanticSelect: defineAsyncComponent(() => import('./semanticSelect.vue')),
  semanticUpwardSelect: defineAsyncComponent(() => import('./semanticUpwardSelect.vue')),
  semanticRating: defineAsyncComponent(() => import('./semanticRating.vue')),
  semanticTogle: defineAsyncComponent(() => import('./semanticTogle.vue')),
  semanticCheckbox: defineAsyncComponent(() => import('./semanticCheckbox.vue')),
  semanticPopup: defineAsyncComponent(() => import('./semanticPopup.vue')),
  semanticDropdown: defineAsyncComponent(() => import('./semanticDropdown.vue')),
  semanticTab: defineAsyncComponent(() => import('./semanticTab.vue')),
  fileUpload: defineAsyncComponent(() => import('./fileUpload.vue')),
}

const vEnsureUnique = lazyDirective(async () => (await import('./directives')).ensureUnique)
const vQvrActiveLink = lazyDirective(async () => (await import('./directives')).qvrActiveLink)

declare module 'vue' {
  // Types only. A new widget needs an entry both here and in `components`, under the same key.
  interface GlobalComponents {
    semanticSelect: typeof import('./semanticSelect.vue').default
    semanticUpwardSelect: typeof import('./semanticUpwardSelect.vue').default
    semanticRating: typeof import('./semanticRating.vue').default
    semanticTogle: typeof import('./semanticTogle.vue').default
    semanticCheckbox: typeof import('./semanticCheckbox.vue').default
    semanticPopup: typeof import('./semanticPopup.vue').default
    semanticDropdown: typeof import('./semanticDropdown.vue').default
    semanticTab: typeof import('./semanticTab.vue').default
    fileUpload: typeof import('./fileUpload.vue').default
  }
  interface GlobalDirectives {
    vEnsureUnique: typeof vEnsureUnique
    vQvrActiveLink: typeof vQvrActiveLink
  }
}

/** Offers the widgets to every page. Their code is fetched when a page first uses one. */
export function widgets(app: App) {
  for (const [name, component] of Object.entries(components)) app.component(name, component)
  app.directive('ensureUnique', vEnsureUnique).directive('qvrActiveLink', vQvrActiveLink)
}
