import { computed, onScopeDispose, shallowRef } from 'vue'

export interface PopupButton {
  text: string
  look?: 'solid' | 'outline'
  tone?: 'good' | 'bad'
}

/** Title and text are shown as they are, never as markup. */
export interface PopupContent {
  title: string
  text?: string
}

interface Popup extends PopupContent {
  id: number
  buttons: PopupButton[]
  settle(pressed?: PopupButton): void
}

const OK: PopupButton = { text: 'OK' }
const CANCEL: PopupButton = { text: 'Cancelar', look: 'outline' }

const queue = shallowRef<Popup[]>([])
let hosts = 0
let lastId = 0

/** Resolves with the button that was pressed, or with nothing when the popup was dismissed. */
export function showPopup(content: PopupContent, buttons: PopupButton[]) {
  return new Promise<PopupButton | undefined>((resolve) => {
    if (hosts === 0) return resolve(undefined)
    const id = ++lastId
    const settle = (pressed?: PopupButton) => {
      queue.value = queue.value.filter((popup) => popup.id !== id)
      resolve(pressed)
    }
    queue.value = [...queue.value, { ...content, id, buttons, settle }]
  })
}

export const alertPopup = (content: PopupContent) => void showPopup(content, [OK])

export const confirmPopup = async (content: PopupContent, yes = OK, no = CANCEL) =>
  (await showPopup(content, [no, yes])) === yes

/** For the component that shows the popups, one at a time. They all go when it does. */
export function usePopupQueue() {
  const dismissAll = () => queue.value.forEach((popup) => popup.settle())
  hosts++
  onScopeDispose(() => {
    hosts--
    dismissAll()
  })
  return { popup: computed(() => queue.value[0]), dismissAll }
}
