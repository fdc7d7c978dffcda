/*
 * Takes a photo, uploads it while the student marks its corners, and then asks the service to crop
 * it. `getPicture` runs as the screen opens and replaces the current photo each time it succeeds;
 * `sendImage` joins upload, essay and corners in `crop` and goes back once the request is taken.
 * Each photo carries its own abort signal, which is checked after the waits so that a discarded
 * photo is not sent.
 */
import { onScopeDispose, shallowRef } from 'vue'
import { Camera } from '@/app/common/camera.service'
import type { CornerSet } from '@/app/common/cornerPicker/geometry'
import { GAService } from '@/app/common/googleanalytics'
import type { CropRequest, Id } from '@/app/quorvine/records'
import { device } from '@/platform/device/device'
import { ignore, useLifetime } from '@/platform/lifetime'
import { back } from '@/platform/router'
import { EssayService, SchoolEssayService, type AnyEssayService } from '../essays.service'
import { createPhoto, type Photo } from './photo'

const CAMERA_OPTIONS = {
  quality: 80,
  targetWidth: 794,
  targetHeight: 1122,
  saveToPhotoAlbum: true,
  correctOrientation: true,
}

const cropRequest = (id: Id, image_url: string, square: CornerSet): CropRequest => ({
  id,
  image_url,
  top_left_x: square.top_left.x,
  top_left_y: square.top_left.y,
  bottom_left_x: square.botton_left.x,
  bottom_left_y: square.botton_left.y,
  bottom_right_x: square.botton_right.x,
  bottom_right_y: square.botton_right.y,
  top_right_x: square.top_right.x,
  top_right_y: square.top_right.y,
})

function usePhotoScreen(essayID: string, service: AnyEssayService) {
  const screen = useLifetime()
  const photo = shallowRef<Photo>()
  const readEssay = () => service.getEssay(essayID).catch(ignore)
  // Started early because the crop request needs the essay's own `id`, not the `essayID` of the
  // route.
  let essayRead = readEssay()
  // Set only while the crop request is out; until it is answered, neither a new photo nor a second
  // sending can start.
  let cropping = false

  async function getPicture() {
    if (cropping) return
    let pictureURI: string
    try {
      pictureURI = await Camera.getPicture(CAMERA_OPTIONS)
    } catch (error) {
      // Backing out of the camera is no error and is not logged. In both cases the earlier photo
      // stays.
      const cancelled = error instanceof DOMException && error.name === 'AbortError'
      if (!cancelled) console.log('Can not load picture from camera')
      return
    }
    // No photo object owns this file yet, so nothing else would release it.
    if (screen.aborted) return device.files.release(pictureURI)

    // Aborts the earlier upload and releases its file before the new photo takes its place.
    photo.value?.discard()
    photo.value = createPhoto(pictureURI)
    // Uploading while the student drags the corners: the confirmation usually finds it done.
    void photo.value.uploaded()
  }

  /** Tells whether the service took the crop request. */
  async function crop(current: Photo) {
    const uploadURL = await current.uploaded()
    if (!uploadURL) return false
    // If the first read failed, it is tried again here, and the new promise is kept for later
    // attempts.
    const essay = (await essayRead) ?? (await (essayRead = readEssay()))
    const square = await current.corners()
    // There are no corners when the picker could not show the file.
    if (!essay || !square || current.signal.aborted) return false

    cropping = true
    const answer = await service.crop(cropRequest(essay.id, uploadURL, square)).catch(ignore)
    cropping = false
    return answer !== undefined
  }

  async function sendImage() {
    const current = photo.value
    if (!current || current.signal.aborted || current.imgProcessRequested || cropping) return
    current.imgProcessRequested = true
    // Progress is shown only for an upload that the student still has to wait for.
    current.showProgress = !current.uploadFinished

    // Leaving the screen discards the photo, so a late answer cannot call `back` from another
    // screen. After a failure both flags are reset, and the student may try again.
    if ((await crop(current)) && !current.signal.aborted) back()
    else current.imgProcessRequested = current.showProgress = false
  }

  GAService.trackView('PhotoPageLoaded')
  void getPicture()
  onScopeDispose(() => photo.value?.discard())

  return { photo, getPicture, sendImage }
}

export const ImgUploadController = (essayID: string) => usePhotoScreen(essayID, EssayService)
export const SchImgUploadController = (essayID: string) =>
  usePhotoScreen(essayID, SchoolEssayService)
