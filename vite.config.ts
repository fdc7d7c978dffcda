import vue from '@vitejs/plugin-vue'
import { defineConfig, loadEnv, type Plugin } from 'vite'
import { checkSettings, CLIENT_SETTINGS } from './scripts/settings.ts'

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
    ],
    build: {
      // Cheap phones keep old web views.
      target: ['chrome105', 'safari16'],
      modulePreload: { polyfill: false },
      rolldownOptions: {
        input: ['index.html', 'client.html', 'oauthcallback.html'],
      },
    },
  }
})
