import { defineConfig, mergeConfig } from 'vite'
import client from '../../vite.config.ts'

/** The client, plus a page that uses what no screen does. */
export default defineConfig((env) =>
  mergeConfig(client(env), {
    build: {
      rolldownOptions: {
        input: ['e2e/gallery/gallery.html'],
        // In the client's own chunks, loading a widget would also start the client.
        output: { codeSplitting: true },
      },
    },
  }),
)
