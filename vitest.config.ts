/*
 * Splits the tests into a jsdom project for the program, with the sandbox settings and a fixed
 * time zone, and a separate one for the phone packages.
 */
import { loadEnv } from 'vite'
import { defineConfig } from 'vitest/config'

export default defineConfig({
  resolve: { alias: { '@': import.meta.dirname } },
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          include: ['{app,kit,platform,sandbox,scripts}/**/*.test.ts'],
          environment: 'jsdom',
          env: { ...loadEnv('sandbox', import.meta.dirname), TZ: 'America/Sao_Paulo' },
          restoreMocks: true,
        },
      },
      { test: { name: 'phone', include: ['phone/*.test.ts'] } },
    ],
  },
})
