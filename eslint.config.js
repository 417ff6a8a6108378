import tseslint from 'typescript-eslint'
import pluginVue from 'eslint-plugin-vue'
import vueParser from 'vue-eslint-parser'

const browserOnly = [
  { name: 'fetch', message: 'Requests go through src/api (the platform http service).' },
  { name: 'localStorage', message: 'Use the platform storage service (src/platform/storage.ts).' },
  { name: 'sessionStorage', message: 'Use the platform storage service (src/platform/storage.ts).' },
  { name: 'location', message: 'Use the platform nav or browser service.' },
]

export default [
  { ignores: ['dist/**', 'node_modules/**', 'e2e/artifacts/**', 'bench/out/**', 'public/**'] },
  ...tseslint.configs.recommended,
  ...pluginVue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parser: vueParser, parserOptions: { parser: tseslint.parser, sourceType: 'module' } },
  },
  {
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'vue/multi-word-component-names': 'off',
      'vue/max-attributes-per-line': 'off',
      'vue/singleline-html-element-content-newline': 'off',
      'vue/html-self-closing': 'off',
      'vue/no-v-html': 'error',
    },
  },
  { files: ['**/*.test.ts'], rules: { 'vue/one-component-per-file': 'off' } },
  // the browser's own services live behind the platform layer
  {
    files: ['src/**/*.ts', 'src/**/*.vue'],
    ignores: ['src/platform/browser/**', 'src/main.ts', 'src/**/*.test.ts', 'src/core/settings.ts'],
    rules: {
      'no-restricted-globals': ['error', ...browserOnly],
      'no-restricted-properties': [
        'error',
        { object: 'window', property: 'open', message: 'Open addresses through the platform browser service.' },
        { object: 'window', property: 'location', message: 'Use the platform nav service.' },
        { object: 'window', property: 'fetch', message: 'Requests go through src/api.' },
        { object: 'window', property: 'localStorage', message: 'Use the platform storage service.' },
      ],
    },
  },
  // imports go downward only: pages → components → api → core → platform
  {
    files: ['src/pages/**'],
    ignores: ['src/**/*.test.ts'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [
        { group: ['**/platform/browser/**'], message: 'Pages get the platform from their page context.' },
        { group: ['**/api/client', '**/api/client.ts'], message: 'Pages call the typed endpoint functions of src/api.' },
      ] }],
    },
  },
  {
    files: ['src/components/**'],
    ignores: ['src/**/*.test.ts'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [
        { group: ['**/pages/**'], message: 'Components do not import pages.' },
        { group: ['**/platform/browser/**'], message: 'Components get the platform from their page context.' },
      ] }],
    },
  },
  {
    files: ['src/api/**'],
    ignores: ['src/api/**/*.test.ts'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [
        { group: ['**/components/**', '**/pages/**'], message: 'src/api sits below components and pages.' },
      ] }],
    },
  },
  {
    files: ['src/core/**'],
    ignores: ['src/core/**/*.test.ts'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [
        { group: ['**/api/**', '**/components/**', '**/pages/**'], message: 'src/core sits below api, components and pages.' },
        { group: ['**/platform/browser/**'], message: 'src/core sees the platform only through its interfaces.' },
      ] }],
    },
  },
  {
    files: ['src/platform/**'],
    ignores: ['src/platform/**/*.test.ts'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [
        { group: ['**/core/**', '**/api/**', '**/components/**', '**/pages/**'], message: 'src/platform is the bottom layer.' },
      ] }],
    },
  },
]
