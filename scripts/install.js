// Installs what is missing. Plain JavaScript, since it runs before any package is there.
import { spawnSync } from 'node:child_process'
import { createHash } from 'node:crypto'
import { existsSync, readFileSync, writeFileSync } from 'node:fs'
import { findBrowser } from './browser.js'

/** @param {string} command */
const run = (command) => spawnSync(command, { shell: true, stdio: 'inherit' }).status === 0

/** @param {string} message */
function fail(message) {
  console.error(message)
  process.exit(1)
}

function installPackages() {
  // The stamp holds the hash of the lock file from the last successful install. It lies inside
  // node_modules, so deleting that folder also forces a new install.
  const stamp = 'node_modules/.installed-lock'
  const lock = createHash('sha256').update(readFileSync('package-lock.json')).digest('hex')
  if (existsSync(stamp) && readFileSync(stamp, 'utf8') === lock) return

  console.log('Installing packages…')
  if (!run('npm ci --include=dev --no-audit --no-fund --loglevel=error')) fail('npm ci failed.')
  // Written only after npm succeeds, so a failed install is tried again on the next run.
  writeFileSync(stamp, lock)
}

async function installBrowser() {
  if (findBrowser()) return
  // Imported here and not at the top, because the package may not exist until installPackages has
  // run.
  const { chromium } = await import('@playwright/test')
  if (existsSync(chromium.executablePath())) return

  console.log('Installing a browser…')
  // getuid does not exist on Windows, where isRoot is then false.
  const isRoot = process.getuid?.() === 0
  // Playwright's browser needs system libraries, which only root can add.
  if (
    run('npx playwright install chromium') &&
    (!isRoot || run('npx playwright install-deps chromium'))
  )
    return
  const apt = 'DEBIAN_FRONTEND=noninteractive apt-get -qq'
  // Reached when Playwright's download or its system libraries fail. As root, the system's own
  // Chromium is tried before giving up.
  if (isRoot && run(`${apt} update && ${apt} install -y chromium > /dev/null`)) return
  fail(
    'No browser found. Install Chromium or Chrome (on Debian: sudo apt-get install chromium), ' +
      'or set CHROMIUM_PATH to its executable.',
  )
}

installPackages()
// Must follow installPackages, which provides the Playwright package used here.
if (process.argv.includes('--browser')) await installBrowser()
