import { defineConfig, mergeConfig } from 'vite'
import client from '../../vite.config.ts'

/** The client, plus a page that uses what no screen does. */
export default defineConfig((env) =>
  mergeConfig(client(env), {
    build: {
      chunkSizeWarningLimit: 1000,
      rolldownOptions: { input: ['e2e/gallery/gallery.html'] },
    },
  }),
)
