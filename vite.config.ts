import vue from '@vitejs/plugin-vue'
import { defineConfig, loadEnv, type Plugin } from 'vite'
import { checkSettings, CLIENT_SETTINGS } from './scripts/settings.ts'

/**
 * On a weak network a few files beat a hundred small ones, and they compress far better. A module
 * goes, with what it imports, to the first group that claims it.
 */
const CHUNKS = [
  { name: 'start', test: /[\\/]app[\\/]client\.ts$/ },
  { name: 'shell', test: /[\\/]app[\\/](main|dashboard|introduction|register|common[\\/]base)/ },
  { name: 'essays', test: /[\\/]app[\\/](essays|settings)[\\/]/ },
  { name: 'themes', test: /[\\/]app[\\/]themes[\\/]/ },
  { name: 'widgets', test: /[\\/]app[\\/](widgets|views)[\\/]|reka-ui[\\/]dist[\\/]Popover/ },
  { name: 'native', test: /device[\\/]native|capacitor/ },
]

/** Builds only: the development server needs inline scripts. */
function contentPolicy(withAnalytics: boolean): Plugin {
  const scripts = withAnalytics ? "'self' https://www.googletagmanager.com" : "'self'"
  const content = `script-src ${scripts}; object-src 'none'; base-uri 'none'; form-action 'none'`
  return {
    name: 'content-policy',
    apply: 'build',
    transformIndexHtml: (html) =>
      html.replace(
        '<!-- content policy -->',
        `<meta http-equiv="Content-Security-Policy" content="${content}" />`,
      ),
  }
}

/** Has V8 compile the start-up code off the main thread as it arrives, and not piecemeal later. */
const compileEagerly: Plugin = {
  name: 'compile-eagerly',
  generateBundle: {
    // The hint counts only on the very first line, where a banner would not stay.
    order: 'post',
    handler(_, bundle) {
      for (const file of Object.values(bundle)) {
        if (file.type === 'chunk' && file.name === 'start') {
          file.code = `//# allFunctionsCalledOnLoad\n${file.code}`
        }
      }
    },
  },
}

export default defineConfig(({ mode }) => {
  const settings = loadEnv(mode, import.meta.dirname)
  checkSettings(settings, CLIENT_SETTINGS)

  return {
    base: './',
    appType: 'mpa',
    resolve: { alias: { '@': import.meta.dirname } },
    plugins: [
      vue({ features: { optionsAPI: false } }),
      contentPolicy(Boolean(settings.VITE_GA_KEY)),
      compileEagerly,
    ],
    build: {
      // Cheap phones keep old web views.
      target: ['chrome105', 'safari16'],
      modulePreload: { polyfill: false },
      rolldownOptions: {
        input: ['index.html', 'client.html', 'oauthcallback.html'],
        output: { codeSplitting: { groups: CHUNKS } },
      },
    },
  }
})
