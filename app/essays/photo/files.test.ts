/*
 * Checks what happens to a photo's file on its way to the store: whether it is refused, what its
 * name becomes in the key, and what is left of the signed URL.
 */
import { expect, test } from 'vitest'
import { ESSAY_TRANS } from '@/app/common/messages'
import { AWSHelper } from '@/app/quorvine/AWSHelper'
import { refusalOf, WRONG_FORMAT } from './fileChecks'
import { cleanName } from './uploadImg'

// Exactly 5,000,000 bytes still pass. The last row breaks both rules, and the format is the one
// reported.
test.each([
  ['a.jpg', 5_000_000, undefined],
  ['a.b.JpEg', 1, undefined],
  ['.a.PNG', 1, undefined],
  ['a.jpg', 5_000_001, ESSAY_TRANS.MAX_IMG_SIZE_MSG],
  ['jpg', 1, WRONG_FORMAT],
  ['.jpg', 1, WRONG_FORMAT],
  ['a.jpg ', 1, WRONG_FORMAT],
  ['a.jpg.gif', 5_000_001, WRONG_FORMAT],
])('"%s" of %i bytes: %s', (name, size, refusal) => {
  expect(refusalOf({ name, size })).toBe(refusal)
})

// The emoji is two UTF-16 units and becomes two underscores, since the pattern works unit by unit.
// Dots, `^` and backslashes stay.
test.each([
  ['Redação 1-a_b.jpg', 'Reda__o_1_a_b.jpg'],
  ['a^b\\c/../😀.png', 'a^b\\c_..___.png'],
])('"%s" goes into the key as "%s"', (name, cleaned) => {
  expect(cleanName(name)).toBe(cleaned)
})

// The port, query and fragment go, even with a slash in the signature, and `%5E` stays encoded.
test.each([
  [undefined, 'https://store.example/bucket/2026/1/a%5E.jpg'],
  ['bucket', 'bucket/2026/1'],
  ['key', 'a%5E.jpg'],
] as const)('the %s form of a signed URL is %s', (form, unsigned) => {
  const signed = 'https://store.example:9000/bucket/2026/1/a%5E.jpg?X-Amz-Signature=a/b#c'
  expect(AWSHelper.getUnsignedUrl(signed, form)).toBe(unsigned)
})
