/*
 * Checks the address filter and the store queue of `device.ts` by putting spies on the shared
 * `device` object, which both look up at each call.
 */
import { expect, test, vi } from 'vitest'
import { device, openInSystemBrowser, protectedStore } from './device'

test.each([
  ['https://example.com/a.pdf', 1],
  ['HTTP://example.com', 1],
  ['javascript:alert(1)//https://example.com', 0],
  ['intent://example.com', 0],
  ['file:///etc/hosts', 0],
  ['//example.com', 0],
  [null, 0],
])('the system browser opens %s %i times', (url, times) => {
  const open = vi.spyOn(device.systemBrowser, 'open').mockReturnValue()
  openInSystemBrowser(url)
  expect(open).toHaveBeenCalledTimes(times)
})

test('a store that never answers fails, and does not block what follows', async () => {
  vi.useFakeTimers()
  // This promise never settles. The fake clock runs out the 4000 ms of patience, which rejects
  // `get` and lets the queued `remove` start.
  vi.spyOn(device.protectedStore, 'get').mockReturnValue(new Promise(() => {}))
  vi.spyOn(device.protectedStore, 'remove').mockResolvedValue()
  const outcomes = Promise.allSettled([protectedStore.get('key'), protectedStore.remove('key')])
  await vi.runAllTimersAsync()
  expect((await outcomes).map(({ status }) => status)).toEqual(['rejected', 'fulfilled'])
})
