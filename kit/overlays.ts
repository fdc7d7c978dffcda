import { watch, type Ref } from 'vue'

const closers: (() => void)[] = []

/** Makes an overlay known for as long as it is open, so that a back button can close it. */
export function useOverlay(open: Ref<boolean>) {
  const close = () => (open.value = false)
  watch(
    open,
    (isOpen, _, onClosed) => {
      if (!isOpen) return
      closers.push(close)
      onClosed(() => closers.splice(closers.indexOf(close), 1))
    },
    { immediate: true },
  )
}

/** Tells whether there was one. */
export function closeTopOverlay() {
  const close = closers.at(-1)
  close?.()
  return close !== undefined
}
