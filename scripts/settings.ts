/**
 * Holds the rules for the client's and the phone packages' settings and checks a set of values
 * against them. Each rule pairs a pattern with a description of the expected form, which goes into
 * the error message. checkSettings gathers all faults before it throws, so one run shows
 * everything there is to correct.
 */
export type Settings = Record<string, string | undefined>

interface Rule {
  form: string
  pattern: RegExp
  optional?: true
}

const origin = { form: 'http(s)://host, no path', pattern: /^https?:\/\/[^\s/?#@]+$/ }
const base = {
  form: 'an http(s) address, no final slash',
  pattern: /^https?:\/\/[^\s?#]*[^\s/?#]$/,
}
const page = { form: 'an http(s) address', pattern: /^https?:\/\/[^\s/]\S*$/ }
const digits = { form: 'digits', pattern: /^\d+$/ }

export const CLIENT_SETTINGS: Record<string, Rule> = {
  VITE_API_URL: origin,
  VITE_API_CLIENT_ID: { form: '16 upper-case letters and digits', pattern: /^[A-Z\d]{16}$/ },
  VITE_SCHOOL_ID: { ...digits, optional: true },
  VITE_WEB_APP_URL: base,
  VITE_SUPPORT_URL: page,
  VITE_SCHOOL_HELP_URL: page,
  VITE_STORAGE_URL: base,
  VITE_STORAGE_BUCKET: { form: 'a bucket name', pattern: /^[a-z\d][a-z\d.-]{1,61}[a-z\d]$/ },
  VITE_STORAGE_HOST_FRAGMENT: {
    form: 'a piece of a host name, in lower case',
    pattern: /^[a-z\d.-]+$/,
    optional: true,
  },
  VITE_FACEBOOK_APP_ID: digits,
  VITE_FACEBOOK_URL: { ...base, optional: true },
  VITE_FACEBOOK_GRAPH_URL: { ...base, optional: true },
  VITE_GA_KEY: { form: 'a tag such as G-ABC123', pattern: /^[A-Z]+-[A-Z\d-]+$/, optional: true },
}

export const PHONE_SETTINGS: Record<string, Rule> = {
  ...CLIENT_SETTINGS,
  PHONE_FACEBOOK_CLIENT_TOKEN: { form: 'letters and digits', pattern: /^[a-z\d]+$/i },
  PHONE_APP_ID: {
    form: 'a dotted name such as br.com.quorvine.app',
    pattern: /^[a-z][a-z\d]*(\.[a-z][a-z\d]*)+$/,
    optional: true,
  },
  PHONE_START_PAGE: {
    form: 'index.html or client.html',
    pattern: /^(index|client)\.html$/,
    optional: true,
  },
}

/**
 * Gives an empty string for a missing or malformed address, so that the host check does not throw
 * before the faults are reported.
 */
const hostName = (url = '') => (URL.canParse(url) ? new URL(url).hostname : '')

/** Throws with the name of every setting that is missing or malformed; never shows a value. */
export function checkSettings(settings: Settings, rules: Record<string, Rule>) {
  // flatMap drops the empty arrays and keeps the messages. A blank value counts as missing, and an
  // optional setting is still checked once it has a value.
  const faults = Object.entries(rules).flatMap(([name, { form, pattern, optional }]) => {
    const value = settings[name]
    if (!value) return optional ? [] : `${name} is missing`
    return pattern.test(value) ? [] : `${name} is malformed (expected ${form})`
  })

  // Without a fragment, the storage host name stands in. A fragment "example.com" would also match
  // a service at api.example.com and is refused, while "files.example.com" is not. An empty
  // fragment is skipped, because every string includes it.
  const fragment = settings.VITE_STORAGE_HOST_FRAGMENT || hostName(settings.VITE_STORAGE_URL)
  if (fragment && hostName(settings.VITE_API_URL).includes(fragment)) {
    faults.push("VITE_STORAGE_HOST_FRAGMENT also matches the service's host name")
  }

  if (faults.length > 0) {
    const error = new Error(['Check the settings (see .env.example):', ...faults].join('\n  '))
    // The names are the whole story; a stack would bury them.
    error.stack = error.message
    throw error
  }
}
