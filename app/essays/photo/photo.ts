import { shallowReactive } from 'vue'
import type { CornerSet } from '@/app/common/cornerPicker/geometry'
import { alertPopup } from '@/kit/popups'
import { device } from '@/platform/device/device'
import { refusalOf, WRONG_FORMAT } from './fileChecks'
import { uploadImg } from './uploadImg'

const UPLOAD_FAILED = 'Não foi possível enviar a foto. Verifique sua conexão e tente novamente.'

const complain = (text: string) => alertPopup({ title: 'Erro ao enviar imagem', text })

export type Photo = ReturnType<typeof createPhoto>

/**
 * One photo with all that belongs to it: its corners, its upload and its confirmation. Nothing is
 * shared between photos, so the corners of one can never go out with the URL of another.
 */
export function createPhoto(pictureURI: string) {
  const life = new AbortController()
  const { signal } = life
  let upload: Promise<string | undefined> | undefined
  let square: CornerSet | undefined
  let settleCorners: () => void
  const cornersSettled = new Promise<void>((resolve) => (settleCorners = resolve))

  function refuse(text: string) {
    if (signal.aborted) return
    life.abort()
    complain(text)
  }

  async function processPicture() {
    const file = await device.files.resolve(pictureURI)
    const refusal = refusalOf(file)
    if (refusal) refuse(refusal)
    signal.throwIfAborted()

    const onProgress = (percent: number) => (photo.uploadProgress = percent)
    const bytes = await file.read()
    try {
      const uploadURL = await uploadImg(bytes, file.name, file.type, { signal, onProgress })
      photo.uploadFinished = true
      return uploadURL
    } catch (error) {
      if (!signal.aborted) complain(UPLOAD_FAILED)
      throw error
    }
  }

  const photo = shallowReactive({
    /** Its own, even if a camera should answer the same URI twice. */
    key: Symbol(),
    src: device.files.displayUrl(pictureURI),
    uploadProgress: 0,
    uploadFinished: false,
    imgProcessRequested: false,
    showProgress: false,
    /** Aborted once the photo has been refused or discarded: nothing of it may be sent any more. */
    signal,

    /** The upload's URL, or nothing when it failed; the next call then starts it again. */
    uploaded: () =>
      (upload ??= processPicture().catch(() => {
        photo.uploadProgress = 0
        upload = undefined
        return undefined
      })),

    /** The corners as they stand, once the picker has published any. */
    corners: () => cornersSettled.then(() => square),

    mark(corners: CornerSet) {
      square = corners
      settleCorners()
    },

    /** The picker could not show the file, whatever its name says: it is no picture. */
    unreadable() {
      settleCorners()
      refuse(WRONG_FORMAT)
    },

    discard() {
      life.abort()
      device.files.release(pictureURI)
    },
  })
  return photo
}
