import { onScopeDispose } from 'vue'

/** Event names and their arguments. The application adds its own by module augmentation. */
export interface RootEvents {}

type Listener<Name extends keyof RootEvents> = (...args: RootEvents[Name]) => void

const subscriptions = new Set<{ name: string; listener: Listener<never> }>()

/** Listens for as long as the calling screen lives; outside a screen, for good. */
export function on<Name extends keyof RootEvents>(name: Name, listener: Listener<Name>) {
  const subscription = { name, listener }
  subscriptions.add(subscription)
  onScopeDispose(() => subscriptions.delete(subscription), true)
}

/** Runs every listener before it returns. */
export function broadcast<Name extends keyof RootEvents>(name: Name, ...args: RootEvents[Name]) {
  for (const subscription of [...subscriptions]) {
    if (subscription.name === name) (subscription.listener as Listener<Name>)(...args)
  }
}
