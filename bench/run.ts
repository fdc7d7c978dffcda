// Measures the production build at phone size with a slowed CPU. It reports, and never fails.
import { chromium } from '@playwright/test'
import { buildProduction } from '../e2e/support/build'
import { launchOptions } from '../scripts/browser.js'
import { cornerDrag, longList, tapToCrop, wear } from './inUse'
import type { Figure } from './rig'
import { coldStart, weights } from './startUp'

/**
 * The comparison uses the unrounded value while the text is rounded, so a ratio of 1.804 against a
 * limit of 1.8 prints as 1.80× and still counts as MISSED. Exactly 1.8 is met.
 */
function report(figures: Figure[]) {
  for (const { name, value, limit, unit, detail } of figures) {
    const verdict = value <= limit ? 'met' : 'MISSED'
    const measured = `${value.toFixed(unit === '×' ? 2 : 1)}${unit}`
    const target = `≤ ${limit}${unit}`
    console.log(
      name.padEnd(42),
      measured.padStart(9),
      target.padStart(10),
      verdict.padEnd(7),
      detail ?? '',
    )
  }
}

// This has to come first, because weights() reads the files that the build leaves on disk.
buildProduction()
report(weights())

const browser = await chromium.launch(launchOptions())
// The measures are awaited one by one, so that none of them competes with another for the CPU.
for (const measure of [coldStart, cornerDrag, tapToCrop, longList, wear]) {
  report(await measure(browser))
}
await browser.close()
