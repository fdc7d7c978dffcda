// Builds the client, then generates or refreshes the Android and iOS projects around it.
import { cpSync, rmSync } from 'node:fs'
import { join } from 'node:path'
import { parseArgs } from 'node:util'
import { build } from 'vite'
import { loadApp, ROOT, SANDBOX_FOLDER } from './app.ts'
import { generateProjects } from './projects.ts'

const { mode } = parseArgs({ options: { mode: { type: 'string', default: 'production' } } }).values
const app = loadApp(mode)
const folder = mode === 'sandbox' ? SANDBOX_FOLDER : ROOT

if (mode === 'sandbox') {
  rmSync(SANDBOX_FOLDER, { recursive: true, force: true })
  // Capacitor finds the plugins through the package.json of the folder it runs in.
  cpSync(join(ROOT, 'package.json'), join(SANDBOX_FOLDER, 'package.json'))
}

await build({ root: ROOT, mode, logLevel: 'warn', build: { outDir: join(folder, 'dist') } })
generateProjects(folder, app)
console.log(`The phone projects are ready: android/ and ios/ in ${folder}`)
