import { ESSAY_TRANS } from '@/app/common/messages'

const MAX_BYTES = 5_000_000

export const WRONG_FORMAT = 'Formato não permitido. Favor reenviar em JPG, JPEG ou PNG.'

/** A name that is nothing but a dot and an extension has no extension. */
export function checkFileExtension(name: string) {
  const lastDot = name.lastIndexOf('.')
  return lastDot > 0 && ['PNG', 'JPG', 'JPEG'].includes(name.slice(lastDot + 1).toUpperCase())
}

/** Why the file may not be uploaded, in words for the student. */
export function refusalOf({ name, size }: { name: string; size: number }) {
  if (!checkFileExtension(name)) return WRONG_FORMAT
  return size > MAX_BYTES ? ESSAY_TRANS.MAX_IMG_SIZE_MSG : undefined
}
