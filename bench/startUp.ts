/*
 * Measures what a first visit costs, both in bytes and in time. The weights are read straight from
 * the built files. The cold start loads the client and a bare login page in turn, each load on a
 * new phone, and reports the ratio of their medians. The bare page must be written into the build
 * before the first load.
 */
import type { Browser } from '@playwright/test'
import { readdirSync, readFileSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'
import { BUILDS, CLIENT_ORIGIN } from '../e2e/support/stage'
import { compare, openPhone, whenPainted, type Figure } from './rig'

const inBuild = (file: string) => join(BUILDS.production, file)
/**
 * Files are compressed one at a time and their sizes added, with 1 kB as 1000 bytes.
 */
const kilobytes = (files: string[]) =>
  files.reduce((sum, file) => sum + gzipSync(readFileSync(inBuild(file))).length, 0) / 1000

export function weights(): Figure[] {
  // Takes each path from "assets/" up to the closing quote. Without a match the weight is that of
  // the HTML alone.
  const forLogin = readFileSync(inBuild('client.html'), 'utf8').match(/assets\/[^"]+/g) ?? []
  const all = readdirSync(inBuild('assets')).map((file) => `assets/${file}`)
  return [
    {
      name: 'gzip to the login form',
      value: kilobytes(['client.html', ...forLogin]),
      limit: 60,
      unit: ' kB',
    },
    { name: 'gzip script and style in all', value: kilobytes(all), limit: 170, unit: ' kB' },
  ]
}

/**
 * Throughput is in bytes per second: 200,000 is 1.6 Mbit/s down and 93,750 is 750 kbit/s up.
 * Latency is in milliseconds.
 */
const SLOW_4G = {
  offline: false,
  latency: 150,
  downloadThroughput: 200_000,
  uploadThroughput: 93_750,
}

/** The floor: a page whose one script writes a login form. */
function writeBarePage() {
  const head = '<!doctype html><meta name="viewport" content="width=device-width">'
  const form = '<h1>Login</h1><form><input><input type="password"><button>Login</button></form>'
  writeFileSync(inBuild('bare.html'), `${head}<script type="module" src="bare.js"></script><body>`)
  writeFileSync(inBuild('bare.js'), `document.body.innerHTML = '${form}'`)
}

async function timeToForm(browser: Browser, file: string, slow: boolean) {
  const { page, devtools, close } = await openPhone(browser, { gzip: slow })
  if (slow) {
    await devtools.send('Network.enable')
    await devtools.send('Network.emulateNetworkConditions', SLOW_4G)
  }
  // The function travels as source text and starts before the page's own scripts, so its promise
  // is there when evaluate awaits it below.
  await page.addInitScript(`window.formShown = (${String(whenPainted)})('[type=password]')`)
  await page.goto(`${CLIENT_ORIGIN}/${file}`)
  const time = await page.evaluate<number>('formShown')
  await close()
  return time
}

export async function coldStart(browser: Browser): Promise<Figure[]> {
  writeBarePage()
  const against = (slow: boolean) =>
    compare(
      () => timeToForm(browser, 'client.html', slow),
      () => timeToForm(browser, 'bare.html', slow),
    )
  return [
    { name: 'cold start on slow 4G', limit: 1.8, ...(await against(true)) },
    { name: 'cold start from local files', limit: 1.8, ...(await against(false)) },
  ]
}
