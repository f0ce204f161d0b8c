import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import vue from 'eslint-plugin-vue'
import { importX, createNodeResolver } from 'eslint-plugin-import-x'

const root = new URL('.', import.meta.url).pathname

// Imports that break a layer: a folder lists the kinds of module it must not import.
const TEST_CODE = { group: ['vitest', 'vitest/*', '@vue/test-utils', 'happy-dom', '@test/*', '**/test/*', '**/mock/*', '**/mock'], message: 'App code imports no test code or demo back end.' }
const STORE = { group: ['@/store', '@/store/*', '**/store', '**/store/*'], message: 'The platform layer imports no store.' }
const API = { group: ['@/api/*', '**/api/*'], message: 'The platform layer imports no API module.' }
const PAGES = { group: ['@/pages/*', '@/packages/*', '@/pay/*', '**/pages/*', '**/packages/*', '**/pay/*'], message: 'Only the router and other pages import a page.' }
const layer = (...patterns) => ['error', { patterns }]

export default tseslint.config(
  { ignores: ['dist/**', 'dist-e2e/**', 'node_modules/**', 'test-results/**', 'playwright-report/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...vue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser } },
  },
  {
    plugins: { 'import-x': importX },
    languageOptions: {
      globals: { window: 'readonly', document: 'readonly', console: 'readonly', location: 'readonly', process: 'readonly' },
      // The cycle check parses the .vue files a .ts file imports: their scripts are TypeScript.
      parserOptions: { parser: tseslint.parser },
    },
    settings: {
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.vue', '.js', '.json'], tsconfig: { configFile: root + 'tsconfig.json' } })],
      'import-x/extensions': ['.ts', '.vue', '.js'],
      'import-x/parsers': { 'vue-eslint-parser': ['.vue'], '@typescript-eslint/parser': ['.ts'] },
    },
    rules: {
      'vue/multi-word-component-names': 'off',
      'vue/max-attributes-per-line': 'off',
      'vue/singleline-html-element-content-newline': 'off',
      'vue/html-self-closing': 'off',
      // A prop that carries a back-end field keeps its snake_case name (order_id, packages_list).
      'vue/prop-name-casing': ['error', 'camelCase', { ignoreProps: ['/_/'] }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-undef': 'off',
      // A lazy import() runs after both modules loaded, so only static imports can cycle.
      'import-x/no-cycle': ['error', { allowUnsafeDynamicCyclicDependency: true, ignoreExternal: true }],
    },
  },
  {
    // Pages are named by their route, decoration blocks and form fields by the kind the back end sends.
    files: ['src/pages/**/*.vue', 'src/packages/**/*.vue', 'src/pay/**/*.vue', 'src/components/custom/**/*.{vue,ts}'],
    rules: { 'vue/component-definition-name-casing': 'off' },
  },
  {
    files: ['src/**/*.{ts,vue}'],
    ignores: ['src/**/*.test.ts'],
    rules: { 'no-restricted-imports': layer(TEST_CODE) },
  },
  {
    files: ['src/platform/**/*.{ts,vue}'],
    // The demo pay and sign-in providers reach the demo back end through the request layer.
    ignores: ['src/platform/**/*.test.ts', 'src/platform/payment-demo.ts', 'src/platform/oauth-demo.ts'],
    rules: { 'no-restricted-imports': layer(TEST_CODE, STORE, API, PAGES) },
  },
  {
    files: ['src/platform/payment-demo.ts', 'src/platform/oauth-demo.ts'],
    rules: { 'no-restricted-imports': layer(TEST_CODE, STORE, PAGES) },
  },
  {
    files: ['src/components/qo/**/*.{ts,vue}'],
    ignores: ['src/components/qo/**/*.test.ts'],
    rules: { 'no-restricted-imports': layer(TEST_CODE, PAGES) },
  },
)
