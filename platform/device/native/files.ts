/*
 * Describes files by path through Capacitor's Filesystem plugin, and loads the contents only when
 * an entry's `read` is called.
 */
import { Capacitor } from '@capacitor/core'
import type { Files } from '../capabilities'
import { Filesystem } from './plugins'

/**
 * Goes by the name alone: `a.JPG` gives `image/jpeg`, an unknown extension the generic type.
 */
function mediaType(name: string) {
  if (/\.jpe?g$/i.test(name)) return 'image/jpeg'
  return /\.png$/i.test(name) ? 'image/png' : 'application/octet-stream'
}

export const files: Files = {
  async resolve(path) {
    const { name, size } = await Filesystem.stat({ path })
    const type = mediaType(name)
    const read = async () => {
      const { data } = await Filesystem.readFile({ path })
      if (data instanceof Blob) return data
      // Here `data` is base64 text: `atob` yields one character per byte, and its code becomes the
      // byte again.
      return new Blob([Uint8Array.from(atob(data), (byte) => byte.charCodeAt(0))], { type })
    }
    return { name, type, size, read }
  },

  displayUrl: (uri) => Capacitor.convertFileSrc(uri),

  // The photo lies in the system's cache folder and holds none of the page's memory.
  release() {},
}
