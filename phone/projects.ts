import type { CapacitorConfig } from '@capacitor/cli'
import { execSync } from 'node:child_process'
import { existsSync, writeFileSync } from 'node:fs'
import { join, relative } from 'node:path'
import { configureAndroid } from './android.ts'
import { ROOT, type PhoneApp } from './app.ts'
import { configureIos } from './ios.ts'

const CLI = join(ROOT, 'node_modules/@capacitor/cli/bin/capacitor')
/** Capacitor's command line needs Node 22; an older one borrows a newer from npm. */
const NODE = parseInt(process.versions.node) >= 22 ? 'node' : 'npx -y -p node@24 node'

function capacitor(folder: string, command: string) {
  execSync(`${NODE} "${relative(folder, CLI)}" ${command}`, {
    cwd: folder,
    // Under CI it neither asks questions nor sends usage data.
    env: { ...process.env, CI: 'true' },
    stdio: ['ignore', 'inherit', 'inherit'],
  })
}

const capacitorConfig = (app: PhoneApp): CapacitorConfig => ({
  appId: app.id,
  appName: app.name,
  webDir: 'dist',
  // The bridge would log every plugin call, the one that stores the session token included.
  loggingBehavior: 'none',
  // Android appends the path to the origin as it is, hence the slash.
  ...(app.startPage !== 'index.html' && { server: { appStartPath: `/${app.startPage}` } }),
})

/** Wraps `folder`/dist. Projects that are already there are edited in place, never replaced. */
export function generateProjects(folder: string, app: PhoneApp) {
  const config = JSON.stringify(capacitorConfig(app), null, 2)
  writeFileSync(join(folder, 'capacitor.config.json'), `${config}\n`)

  if (!existsSync(join(folder, 'android'))) capacitor(folder, 'add android')
  if (!existsSync(join(folder, 'ios'))) capacitor(folder, 'add ios --packagemanager SPM')
  configureAndroid(join(folder, 'android'), app)
  configureIos(join(folder, 'ios'), app)
  // The two halves of `sync`, which would report a failed copy and still succeed.
  capacitor(folder, 'copy')
  capacitor(folder, 'update')
}
