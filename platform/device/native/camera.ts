/*
 * Takes a photo through Capacitor's camera plugin and reports its cancel code as an `AbortError`,
 * while other errors pass through unchanged.
 */
import type { CameraErrorCode } from '@capacitor/camera'
import { isObject } from '../../http'
import type { Camera } from '../capabilities'
import { NativeCamera } from './plugins'

/**
 * Typed from the plugin's enum, so a code that differs from it does not compile.
 */
const CANCELLED: `${CameraErrorCode.TakePhotoCancelled}` = 'OS-PLUG-CAMR-0006'

export const camera: Camera = {
  async getPicture({ saveToPhotoAlbum, ...options }) {
    try {
      const { uri } = await NativeCamera.takePhoto({ ...options, saveToGallery: saveToPhotoAlbum })
      if (!uri) throw new Error('The camera gave no file')
      return uri
    } catch (error) {
      const cancelled = isObject(error) && error.code === CANCELLED
      throw cancelled ? new DOMException('No photo was taken', 'AbortError') : error
    }
  },
}
