import type { Camera, CameraOptions } from '../capabilities'
import { hold } from './files'

let chooser: HTMLInputElement | undefined

function createChooser() {
  const input = document.createElement('input')
  input.type = 'file'
  input.accept = 'image/jpeg,image/png'
  input.hidden = true
  input.setAttribute('capture', 'environment')
  // In the page, since Safari may collect a detached input while the camera is open.
  return document.body.appendChild(input)
}

function chooseFile() {
  return new Promise<File>((resolve, reject) => {
    // Outside a tap the browser opens no chooser, and would never say so.
    if (navigator.userActivation?.isActive === false) throw new Error('The camera needs a tap')

    const input = (chooser ??= createChooser())
    input.onchange = input.oncancel = () => {
      const file = input.files?.[0]
      input.value = ''
      input.onchange = input.oncancel = null
      if (file) resolve(file)
      else reject(new DOMException('No photo was taken', 'AbortError'))
    }
    input.click()
  })
}

/** Does what the phone's camera does: an upright JPEG, no larger than the target. */
async function develop(file: File, { targetWidth, targetHeight, quality }: CameraOptions) {
  // Decoding applies the EXIF orientation.
  const photo = await createImageBitmap(file)
  const scale = Math.min(1, targetWidth / photo.width, targetHeight / photo.height)

  const canvas = document.createElement('canvas')
  canvas.width = Math.round(photo.width * scale)
  canvas.height = Math.round(photo.height * scale)
  const context = canvas.getContext('2d')!
  // JPEG has no transparency, and would turn it black.
  context.fillStyle = 'white'
  context.fillRect(0, 0, canvas.width, canvas.height)
  context.imageSmoothingQuality = 'high'
  context.drawImage(photo, 0, 0, canvas.width, canvas.height)
  photo.close()

  const type = 'image/jpeg'
  const jpeg = await new Promise<Blob | null>((done) => canvas.toBlob(done, type, quality / 100))
  return jpeg ? new File([jpeg], file.name.replace(/\.png$/i, '.jpg'), { type }) : file
}

export const camera: Camera = {
  async getPicture(options) {
    const file = await chooseFile()
    const isPhoto = file.type === 'image/jpeg' || file.type === 'image/png'
    return hold(isPhoto ? await develop(file, options).catch(() => file) : file)
  },
}
