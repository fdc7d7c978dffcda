import { defineConfig } from '@playwright/test'
import type { JourneyOptions } from './e2e/support/journey'
import { BUILDS, PHONE } from './e2e/support/stage'
import { launchOptions } from './scripts/browser.js'

export default defineConfig<JourneyOptions>({
  testDir: 'e2e',
  globalSetup: './e2e/support/build.ts',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  timeout: 90_000,
  expect: { timeout: 10_000 },
  reporter: 'list',
  use: { ...PHONE, launchOptions: launchOptions() },
  projects: [
    { name: 'production', testIgnore: 'widgets.test.ts', use: { build: BUILDS.production } },
    // A production build has no Vue warnings to fail on, so every screen is also shown in this one.
    {
      name: 'checked',
      testMatch: ['screens.test.ts', 'widgets.test.ts'],
      use: { build: BUILDS.checked },
    },
  ],
})
