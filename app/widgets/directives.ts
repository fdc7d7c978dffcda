import type { DirectiveBinding } from 'vue'
import type { Field } from '@/kit/field'
import { http } from '@/platform/http'
import { ignore } from '@/platform/lifetime'
import { router } from '@/platform/router'
import { encodeSegment, isDotSegment } from '@/platform/url'

/** Does a directive's work on one element, until the signal aborts. */
export type Behaviour<Value> = (
  element: HTMLElement,
  binding: () => DirectiveBinding<Value>,
  signal: AbortSignal,
) => void

/** `v-ensure-unique:username="field"` asks, at each loss of focus, whether the text is still free. */
export const ensureUnique: Behaviour<Field> = (element, binding, signal) => {
  function check() {
    const { arg: name = '', value: field } = binding()
    if (isDotSegment(field.value)) return
    http
      .getObject<{ isUnique?: boolean }>(
        `/accounts/${encodeSegment(String(name))}_unique/${encodeSegment(field.value)}`,
      )
      .then(({ isUnique }) => field.setValidity('unique', isUnique), ignore)
  }
  element.addEventListener('focusout', check, { signal })
}

/** `v-qvr-active-link="'/some/path'"` sets the class "active" at each arrival on that path. */
export const qvrActiveLink: Behaviour<string> = (element, binding, signal) => {
  const stop = router.afterEach((to, _from, failure) => {
    if (!failure) element.classList.toggle('active', to.path === binding().value)
  })
  signal.addEventListener('abort', stop)
}
