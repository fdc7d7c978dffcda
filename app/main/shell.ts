import { inject, provide, ref, shallowRef, type InjectionKey } from 'vue'
import type { UserInfoFields } from '@/app/quorvine/records'

const createShell = () => ({
  userInfo: shallowRef<UserInfoFields>(),
  /** Puts the "!" on the menu's school entry; once set, it stays for the life of the shell. */
  schoolDraftsPending: ref(false),
})

const SHELL: InjectionKey<ReturnType<typeof createShell>> = Symbol('shell')

export function provideShell() {
  const shell = createShell()
  provide(SHELL, shell)
  return shell
}

/** What the shell shares with the screens in its slot. */
export const useShell = () => inject(SHELL)!
