import { execSync } from 'node:child_process'
import { BUILDS } from './stage'

/** In processes of their own, since Vue's compiler reads NODE_ENV when it is loaded. */
function build(outDir: string, env: Record<string, string>, flags = '') {
  execSync(`npx vite build --mode sandbox --logLevel warn --outDir ${outDir} ${flags}`, {
    stdio: 'inherit',
    env: { ...process.env, ...env },
  })
}

export const buildProduction = () => build(BUILDS.production, { NODE_ENV: 'production' })

export default function buildAll() {
  buildProduction()
  build(
    BUILDS.checked,
    { NODE_ENV: 'development', VITE_GA_KEY: 'G-CHECKED' },
    '--config e2e/gallery/vite.config.ts',
  )
}
