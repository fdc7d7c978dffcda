/*
 * Holds the folders of the phone build and reads the app's identity from the environment files of
 * a mode.
 */
import { join } from 'node:path'
import { loadEnv } from 'vite'
import { checkSettings, PHONE_SETTINGS } from '../scripts/settings.ts'

export const ROOT = join(import.meta.dirname, '..')
export const ICONS = join(ROOT, 'phone/icons')
/** The tests generate here, away from a developer's own build and projects. */
export const SANDBOX_FOLDER = join(ROOT, '.build/phone')

export interface PhoneApp {
  id: string
  name: string
  startPage: string
  facebookAppId: string
  facebookClientToken: string
}

/**
 * Fallbacks use `||`, so a PHONE_APP_ID that is present but empty also gives br.com.quorvine.app.
 * The check runs before the values marked `!` are read.
 */
export function loadApp(mode: string): PhoneApp {
  const settings = loadEnv(mode, ROOT, ['VITE_', 'PHONE_'])
  checkSettings(settings, PHONE_SETTINGS)
  return {
    id: settings.PHONE_APP_ID || 'br.com.quorvine.app',
    name: 'Quorvine',
    startPage: settings.PHONE_START_PAGE || 'index.html',
    facebookAppId: settings.VITE_FACEBOOK_APP_ID!,
    facebookClientToken: settings.PHONE_FACEBOOK_CLIENT_TOKEN!,
  }
}
