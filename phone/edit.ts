import { readFileSync, writeFileSync } from 'node:fs'

/** Applying a change a second time alters nothing. */
export type Change = (text: string) => string

function find(text: string, anchor: RegExp) {
  if (text.search(anchor) < 0) throw new Error(`nothing matches ${anchor}`)
  return anchor
}

/** Replaces what `anchor` matches. */
export const set =
  (anchor: RegExp, value: string): Change =>
  (text) =>
    text.replace(find(text, anchor), () => value)

/** Inserts lines before `anchor`, unless the text already holds `sign`. */
export const add =
  (sign: string, anchor: RegExp, lines: string): Change =>
  (text) =>
    text.includes(sign) ? text : text.replace(find(text, anchor), (found) => `${lines}\n${found}`)

/** Writes nothing unless every change finds its place. */
export function edit(file: string, changes: Change[]) {
  let text = readFileSync(file, 'utf8')
  try {
    for (const change of changes) text = change(text)
  } catch (cause) {
    throw new Error(`Cannot edit ${file}: ${(cause as Error).message}`, { cause })
  }
  writeFileSync(file, text)
}
