/*
 * Gives each test a stage of its own and points the browser's proxy at it, so that page, `traffic`
 * and `data` share one sandbox. When the test body is done, `consoleLines` judges what the page
 * logged and stored. It depends on `traffic`, so this happens before the stage closes.
 */
import { test as base, expect } from '@playwright/test'
import { PASSWORD } from '../../sandbox/seed'
import { BUILDS, openStage, type Stage } from './stage'
import { studentAt, type Student } from './student'

export { expect }

export interface JourneyOptions {
  build: string
}

interface Fixtures {
  stage: Stage
  traffic: Stage['traffic']
  data: Stage['data']
  student: Student
  /** Everything that the client wrote to the console. */
  consoleLines: string[]
}

export const test = base.extend<JourneyOptions & Fixtures>({
  build: [BUILDS.production, { option: true }],

  stage: async ({ build }, use) => {
    const stage = await openStage(build)
    await use(stage)
    await stage.close()
  },
  proxy: ({ stage }, use) => use(stage.proxy),
  traffic: ({ stage }, use) => use(stage.traffic),
  data: ({ stage }, use) => use(stage.data),
  student: ({ page }, use) => use(studentAt(page)),

  // Every journey fails on an uncaught error, a warning, a breach of the content policy or a leak.
  consoleLines: [
    async ({ page, traffic }, use) => {
      // Filled while the test runs and judged after `use` returns, even in tests that never ask
      // for it.
      const lines: string[] = []
      page.on('console', (message) => lines.push(message.text()))
      page.on('pageerror', (error) => lines.push(`Uncaught ${error.stack ?? error.message}`))
      await use(lines)

      const faults = /^Uncaught|\[Vue (Router )?warn|^Warning|^\w*Error: |Content Security Policy/
      expect(lines.filter((line) => faults.test(line))).toEqual([])

      const kept = await page.evaluate(() => JSON.stringify([localStorage, window.dataLayer]))
      // Takes the tokens from the recorded requests. A request without one adds the password
      // instead, so that is searched for as well.
      const secrets = traffic.requests.flatMap(({ headers }) => [
        headers.authorization?.replace('Token ', '') ?? PASSWORD,
        String(headers['x-amz-security-token'] ?? PASSWORD),
      ])
      const exposed = [...lines, kept].join('\n')
      expect(secrets.filter((secret) => exposed.includes(secret))).toEqual([])
    },
    { auto: true },
  ],
})
