/*
 * Sets the lint rules, which here mostly guard the architecture: which folder may import which,
 * and which kind of file may use native plugins, services, controllers or pages. Folder borders
 * are path zones, while the limits by kind of file are import patterns. The blocks apply in order,
 * and a later block that matches a file replaces a rule's earlier options.
 */
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript'
import { importX } from 'eslint-plugin-import-x'
import vue from 'eslint-plugin-vue'
import { defineConfig, globalIgnores } from 'eslint/config'
import ts from 'typescript-eslint'

/** A feature folder may import only those before it, so no two can form a circle. */
const FEATURES = [
  'quorvine',
  'exams',
  'introduction',
  'auth',
  'common',
  'main',
  'dashboard',
  'register',
  'login',
  'essays',
  'themes',
  'settings',
  'widgets',
  'views',
]

/**
 * `target` is the folder that imports and `from` what it may not reach. For exams, the second
 * feature, `from` lists everything from introduction to views; views has nothing after it and so
 * needs no zone.
 */
const zones = [
  { target: './platform', from: ['./kit', './app'] },
  { target: './kit', from: './app' },
  { target: ['./app', './kit', './platform'], from: ['./sandbox', './e2e', './scripts'] },
  ...FEATURES.slice(0, -1).map((feature, index) => ({
    target: `./app/${feature}`,
    from: FEATURES.slice(index + 1).map((later) => `./app/${later}`),
  })),
]

const NATIVE = { group: ['@capacitor*/*', '@aparajita/*'], message: 'Use platform/device.' }
const PAGES = { group: ['*.vue'], message: 'Only pages import components.' }
const CONTROLLERS = { group: ['*.controller'], message: 'Services know no screens.' }
/**
 * Types may still be imported, since they vanish from the built code.
 */
const SERVICES = {
  group: ['*.service', '*/resources'],
  allowTypeImports: true,
  message: 'A page talks to its controller.',
}

/**
 * Options are replaced and not merged, so each call must name all the patterns for its files. That
 * is why NATIVE is repeated below, and why leaving it out for platform/device/native lets that
 * folder import the plugins.
 */
const forbid = (...patterns) => ({
  '@typescript-eslint/no-restricted-imports': ['error', { patterns }],
})

export default defineConfig(
  globalIgnores(['dist', '.build', 'android', 'ios', 'test-results', 'eslint.config.js']),
  ts.configs.recommendedTypeChecked,
  vue.configs['flat/essential'],
  {
    languageOptions: {
      parserOptions: { parser: ts.parser, projectService: true, extraFileExtensions: ['.vue'] },
    },
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.js', '.vue'],
      'import-x/parsers': { 'vue-eslint-parser': ['.vue'] },
      'import-x/resolver-next': [createTypeScriptImportResolver()],
    },
    rules: {
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      'vue/multi-word-component-names': 'off',
      'vue/no-v-html': 'error',
      '@typescript-eslint/no-empty-object-type': ['error', { allowInterfaces: 'always' }],
      // ESLint sees an imported component as `any`; vue-tsc checks these.
      '@typescript-eslint/no-unsafe-argument': 'off',
      '@typescript-eslint/no-unsafe-assignment': 'off',
    },
  },
  {
    files: ['{app,kit,platform}/**'],
    ignores: ['**/*.test.ts'],
    rules: { 'import-x/no-restricted-paths': ['error', { zones }], ...forbid(NATIVE) },
  },
  { files: ['app/**/*.vue'], rules: forbid(NATIVE, SERVICES) },
  { files: ['app/**/*.controller.ts'], rules: forbid(NATIVE, PAGES) },
  { files: ['app/**/*.service.ts'], rules: forbid(NATIVE, PAGES, CONTROLLERS) },
  { files: ['platform/device/native/**'], rules: forbid(PAGES) },
)
