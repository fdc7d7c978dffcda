/*
 * Reads .env.sandbox from the project root once, at import, and exports its values as constants,
 * so an absent file or setting stops the importing program at once.
 */
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { parseEnv } from 'node:util'

export const PROJECT_ROOT = join(import.meta.dirname, '..')

const env = parseEnv(readFileSync(join(PROJECT_ROOT, '.env.sandbox'), 'utf8'))

function setting(name: string) {
  const value = env[name]
  // A blank value counts as missing too.
  if (!value) throw new Error(`${name} is missing from .env.sandbox`)
  return value
}

export const SERVICE_URL = setting('VITE_API_URL')
export const CLIENT_ID = setting('VITE_API_CLIENT_ID')
export const STORAGE_URL = setting('VITE_STORAGE_URL')
export const BUCKET = setting('VITE_STORAGE_BUCKET')
export const FACEBOOK_APP_ID = setting('VITE_FACEBOOK_APP_ID')
export const REGION = 'us-east-1'
