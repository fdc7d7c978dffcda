/**
 * Types `import.meta.env`: the strict option makes reading an undeclared variable a type error
 * instead of `any`, so a new one must be declared below, with a question mark if it may be absent.
 */
interface ViteTypeOptions {
  strictImportMetaEnv: true
}

/** The build variables; `.env.example` explains each. */
interface ImportMetaEnv {
  readonly VITE_API_URL: string
  readonly VITE_API_CLIENT_ID: string
  readonly VITE_SCHOOL_ID?: string
  readonly VITE_WEB_APP_URL: string
  readonly VITE_SUPPORT_URL: string
  readonly VITE_SCHOOL_HELP_URL: string
  readonly VITE_STORAGE_URL: string
  readonly VITE_STORAGE_BUCKET: string
  readonly VITE_STORAGE_HOST_FRAGMENT?: string
  readonly VITE_FACEBOOK_APP_ID: string
  readonly VITE_FACEBOOK_URL?: string
  readonly VITE_FACEBOOK_GRAPH_URL?: string
  readonly VITE_GA_KEY?: string
}
