import { Camera as CameraPlugin, CameraErrorCode } from '@capacitor/camera'
import { isObject } from '../../http'
import type { Camera } from '../capabilities'

export const camera: Camera = {
  async getPicture({ saveToPhotoAlbum, ...options }) {
    try {
      const { uri } = await CameraPlugin.takePhoto({ ...options, saveToGallery: saveToPhotoAlbum })
      if (!uri) throw new Error('The camera gave no file')
      return uri
    } catch (error) {
      const cancelled = isObject(error) && error.code === CameraErrorCode.TakePhotoCancelled
      throw cancelled ? new DOMException('No photo was taken', 'AbortError') : error
    }
  },
}
