// @vitest-environment node
import { spawnSync } from 'node:child_process'
import { expect, test } from 'vitest'
import { checkSettings, CLIENT_SETTINGS } from './settings'

test('a build without settings stops and names them all', { timeout: 60_000 }, () => {
  // Blank, and not just absent, so that a developer's .env does not fill them in.
  const blanks = Object.fromEntries(Object.keys(CLIENT_SETTINGS).map((name) => [name, '']))
  // Runs the real build in a process of its own, so that the exit code and the error output are
  // tested as a developer would meet them.
  const { status, stderr } = spawnSync('npx vite build --outDir .build/unset', {
    shell: true,
    encoding: 'utf8',
    env: { ...process.env, ...blanks },
  })
  expect(status).toBe(1)
  // Compares the exact set of names, so an optional setting reported as missing would fail the
  // test too.
  expect(new Set(stderr.match(/(?<=VITE_)\w+(?= is missing)/g))).toEqual(
    new Set([
      'API_URL',
      'API_CLIENT_ID',
      'WEB_APP_URL',
      'SUPPORT_URL',
      'SCHOOL_HELP_URL',
      'STORAGE_URL',
      'STORAGE_BUCKET',
      'FACEBOOK_APP_ID',
    ]),
  )
})

test.each([
  ['VITE_API_URL', 'https://api.example.com/'],
  ['VITE_API_CLIENT_ID', 'short'],
  ['VITE_SCHOOL_ID', '1.5'],
  ['VITE_SUPPORT_URL', 'javascript:void(0)'],
  ['VITE_STORAGE_HOST_FRAGMENT', '127.0'],
])('%s may not be "%s"', (name, value) => {
  // The error must name the setting. "127.0" is well formed, so its row can pass only through the
  // check against the service's host name.
  expect(() => checkSettings({ ...process.env, [name]: value }, CLIENT_SETTINGS)).toThrow(name)
})
