/*
 * Passes picture requests to the device's camera, looked up at each call.
 */
import type { CameraOptions } from '@/platform/device/capabilities'
import { device } from '@/platform/device/device'

export const Camera = {
  getPicture: (options: CameraOptions) => device.camera.getPicture(options),
}
