// Lint: only the rules that catch real faults (floating promises, unused names,
// Vue's recommended checks) and those that hold the structure (layers, cycles,
// the platform behind the kit); formatting is left to the editor.
import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import vue from 'eslint-plugin-vue'
import vueParser from 'vue-eslint-parser'
import globals from 'globals'
import { importX, createNodeResolver } from 'eslint-plugin-import-x'

// Folders of files that break each guard on purpose, linted only by the guards' own test.
const FIXTURES = '**/lint-fixtures'

// Imports point left only: each layer may import those before it, never one after.
const LAYERS = ['kit', 'common', 'service-catalogue', 'composables', 'routes', 'components', 'pages']
// The app's shell wires the layers together; no layer imports it.
const SHELL = ['src/main.ts', 'src/App.vue', 'src/launch.ts', 'src/pageLoader.ts', 'src/pageModules.ts', 'src/webplayer']
// The page table is plain data beside the kit: every layer but the kit may read it.
const PAGE_TABLE = 'src/pageTable.ts'

const layerZones = LAYERS.flatMap((layer, i) => [
  ...LAYERS.slice(i + 1).map((later) => ({
    target: `./src/${layer}`,
    from: `./src/${later}`,
    message: `${layer} comes before ${later}: it cannot import it.`,
  })),
  ...SHELL.map((shell) => ({ target: `./src/${layer}`, from: `./${shell}`, message: 'The app shell imports the layers, not the other way round.' })),
])
const zones = [
  ...layerZones,
  { target: './src/kit', from: `./${PAGE_TABLE}`, message: 'The kit is handed the pages at start-up; it never imports the page table.' },
  { target: `./${PAGE_TABLE}`, from: './src', except: ['./kit', './pageTable.ts'], message: 'The page table imports nothing of the app but the kit.' },
  { target: './dev-service', from: './src', except: ['./service-catalogue/types'], message: 'The dev service shares only the record types with the app.' },
]

// The platform is reached through the kit only.
const PLATFORM = ['fetch', 'localStorage', 'sessionStorage', 'history', 'XMLHttpRequest']
const platformMessage = 'Reach the platform through @/kit.'

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'coverage/**', 'public/**', '**/*.d.ts', '.cache/**', FIXTURES + '/**'] },
  js.configs.recommended,
  importX.flatConfigs.typescript,
  ...tseslint.configs.recommended,
  ...vue.configs['flat/recommended'],
  {
    files: ['**/*.{ts,vue}'],
    languageOptions: {
      parser: vueParser,
      parserOptions: {
        parser: tseslint.parser,
        projectService: true,
        tsconfigRootDir: import.meta.dirname,
        extraFileExtensions: ['.vue'],
        sourceType: 'module',
      },
      globals: { ...globals.browser, ...globals.node },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': ['error', { checksVoidReturn: false }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' }],
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-empty-object-type': 'off',
      'no-undef': 'off',
      // A component used but not imported renders as an unknown element.
      'vue/no-undef-components': 'error',
      // Layout rules of the Vue set are style, not faults.
      'vue/max-attributes-per-line': 'off',
      'vue/singleline-html-element-content-newline': 'off',
      'vue/multiline-html-element-content-newline': 'off',
      'vue/html-self-closing': 'off',
      'vue/html-indent': 'off',
      'vue/html-closing-bracket-newline': 'off',
      'vue/attributes-order': 'off',
      'vue/first-attribute-linebreak': 'off',
      'vue/multi-word-component-names': 'off',
      'vue/attribute-hyphenation': 'off',
      'vue/v-on-event-hyphenation': 'off',
      'vue/require-default-prop': 'off',
      // Props and names the outside sees keep their fixed spelling (`Refresh`, `onShowNum`).
      'vue/prop-name-casing': 'off',
      'vue/component-definition-name-casing': 'off',
    },
  },
  {
    files: ['**/*.{ts,vue}'],
    settings: {
      'import-x/resolver-next': [createNodeResolver({ tsconfig: { configFile: `${import.meta.dirname}/tsconfig.json` }, extensions: ['.ts', '.vue', '.js', '.json'] })],
      'import-x/parsers': { 'vue-eslint-parser': ['.vue'], '@typescript-eslint/parser': ['.ts'] },
      'import-x/extensions': ['.ts', '.vue', '.js'],
    },
    rules: {
      'import-x/no-cycle': 'error',
      'import-x/no-restricted-paths': ['error', { zones, basePath: import.meta.dirname }],
    },
  },
  {
    // An end-to-end test waits on what the user sees, or moves the page clock.
    files: ['e2e/**/*.ts'],
    rules: { 'no-restricted-properties': ['error', { property: 'waitForTimeout', message: 'Wait on the page (locator waits, expect.poll) or move the page clock.' }] },
  },
  {
    // A test may wire a layer to the app's real tables.
    files: ['**/*.test.ts'],
    rules: { 'import-x/no-restricted-paths': 'off' },
  },
  {
    files: ['src/**/*.{ts,vue}'],
    ignores: ['src/kit/**', '**/*.test.ts'],
    rules: {
      'no-restricted-globals': ['error', ...PLATFORM.map((name) => ({ name, message: platformMessage }))],
      'no-restricted-properties': ['error', ...['window', 'globalThis', 'self'].flatMap((object) => PLATFORM.map((property) => ({ object, property, message: platformMessage })))],
    },
  },
  {
    files: ['**/*.test.ts'],
    rules: { 'vue/one-component-per-file': 'off', 'vue/require-prop-types': 'off' },
  },
  {
    files: ['eslint.config.js', 'vitest.e2e.config.ts'],
    ...tseslint.configs.disableTypeChecked,
  },
)
