import type { Files } from '../capabilities'

const held = new Map<string, File>()

/** Gives a file a URI, which is good until it is released. */
export function hold(file: File) {
  const uri = URL.createObjectURL(file)
  held.set(uri, file)
  return uri
}

export const files: Files = {
  resolve(uri) {
    const file = held.get(uri)
    if (!file) return Promise.reject(new Error('No such file'))
    const { name, type, size } = file
    return Promise.resolve({ name, type, size, read: () => Promise.resolve(file) })
  },

  displayUrl: (uri) => uri,

  release(uri) {
    held.delete(uri)
    URL.revokeObjectURL(uri)
  },
}
