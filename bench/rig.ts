import type { Browser, Page } from '@playwright/test'
import { BUILDS, openStage, PHONE } from '../e2e/support/stage'
import { studentAt } from '../e2e/support/student'

export interface Figure {
  name: string
  value: number
  limit: number
  unit: ' kB' | ' ms' | '×'
  detail?: string
}

export const RUNS = 9

export const quantile = (samples: number[], share: number) =>
  [...samples].sort((a, b) => a - b)[Math.ceil(samples.length * share) - 1] ?? NaN

export const median = (samples: number[]) => quantile(samples, 0.5)

/** Two kinds of run take turns, so that a busy moment of the machine hits both alike. */
export async function compare(measured: () => Promise<number>, floor: () => Promise<number>) {
  const [ours, floors] = [Array<number>(), Array<number>()]
  for (let run = 0; run < RUNS; run++) {
    floors.push(await floor())
    ours.push(await measured())
  }
  const detail = `${median(ours).toFixed(0)} ms against ${median(floors).toFixed(0)} ms`
  return { value: median(ours) / median(floors), unit: '×', detail } as const
}

/** A phone that has never seen the client, with a quarter of this machine's speed. */
export async function openPhone(browser: Browser, { gzip = false } = {}) {
  const stage = await openStage(BUILDS.production, { gzip })
  const context = await browser.newContext({ ...PHONE, proxy: stage.proxy })
  // tsx wraps named functions in a helper, which those that are sent into the page would miss.
  await context.addInitScript('window.__name = (f) => f')
  const page = await context.newPage()
  const devtools = await context.newCDPSession(page)
  await devtools.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  const close = () => context.close().then(() => stage.close())
  return { stage, page, devtools, student: studentAt(page), close }
}

/** Runs in the page: resolves with the time just after the first frame that holds the element. */
export function whenPainted(selector: string) {
  return new Promise<number>((resolve) => {
    const look = () => {
      if (document.querySelector(selector)) setTimeout(() => resolve(performance.now()))
      else requestAnimationFrame(look)
    }
    requestAnimationFrame(look)
  })
}

/** An array in the page that a probe fills, and a way to read it. */
export async function probe(page: Page, install: (samples: number[]) => void) {
  const samples = await page.evaluateHandle(() => Array<number>())
  await samples.evaluate(install)
  return () => samples.jsonValue()
}
