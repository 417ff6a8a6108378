/*
 * Sets the lint rules that hold the app's layers apart: which browser globals may be touched, and
 * which folders may import which. The constants at the top are building blocks, each pairing a
 * name or path pattern with the message a developer sees; the exported array applies them folder
 * by folder. ESLint merges every entry whose globs match a file, and a later entry replaces the
 * options of the same rule instead of adding to them. The import blocks therefore cover separate
 * sets of files, and each must list all its patterns at once.
 */
import tseslint from 'typescript-eslint'
import pluginVue from 'eslint-plugin-vue'
import vueParser from 'vue-eslint-parser'

/**
 * Catches the bare names, such as `fetch(url)`. The rule behind it looks at references to the
 * global only, so a local variable or parameter called `history` passes. The same service written
 * as `window.fetch` is a property access and needs `browserRoutes`; a name added here usually
 * belongs there too.
 */
const browserOnly = [
  { name: 'fetch', message: 'Requests go through src/api (the platform http service).' },
  { name: 'XMLHttpRequest', message: 'Requests go through src/api (the platform http service).' },
  { name: 'localStorage', message: 'Use the platform storage service (src/platform/storage.ts).' },
  { name: 'sessionStorage', message: 'Use the platform storage service (src/platform/storage.ts).' },
  { name: 'location', message: 'Use the platform nav or browser service.' },
  { name: 'history', message: 'The page stack (platform nav) owns the browser history.' },
]

// the same services reached through an object instead of their global name
const browserRoutes = ['window', 'globalThis', 'self', 'document'].flatMap((object) => [
  { object, property: 'fetch', message: 'Requests go through src/api.' },
  { object, property: 'XMLHttpRequest', message: 'Requests go through src/api.' },
  { object, property: 'localStorage', message: 'Use the platform storage service.' },
  { object, property: 'sessionStorage', message: 'Use the platform storage service.' },
  { object, property: 'location', message: 'Use the platform nav service.' },
  { object, property: 'history', message: 'The page stack (platform nav) owns the browser history.' },
])

/**
 * Each entry is a ready pattern for `no-restricted-imports`. The globs are matched against the
 * import text as written, not against a resolved file, so `../shell/App` is caught by its `shell`
 * segment. A block that wants other words spreads the entry and replaces `message`, keeping the
 * group. `client` lists its path with and without `.ts`, because either spelling can appear in an
 * import.
 */
const upward = {
  shell: { group: ['**/shell/**'], message: 'src/shell is the frame above the pages; nothing below imports it.' },
  pages: { group: ['**/pages/**'], message: 'Only src/shell reaches pages, through the registry.' },
  components: { group: ['**/components/**'], message: 'Components sit above this layer.' },
  browser: { group: ['**/platform/browser/**'], message: 'Only main.ts chooses the browser implementations.' },
  memory: { group: ['**/platform/memory/**'], message: 'The memory platform is for tests.' },
  server: { group: ['**/server/**'], message: 'The stand-in is not part of the app.' },
  testing: { group: ['**/testing/**'], message: 'src/testing is for tests.' },
  client: { group: ['**/api/client', '**/api/client.ts'], message: 'Call the typed endpoint functions of src/api.' },
}
// pages and components reach the frame only through the page hooks
const pageHooksOnly = { regex: '(^|/)shell/(?!usePage(\\.ts)?$)', message: 'From src/shell only usePage.ts (usePage, usePageContext, the injection keys).' }

/** The stand-in may share the app's endpoint contracts and a few pure core helpers, nothing else of src. */
const standInShares = (extra = '') => ({
  regex: `(^|/)src/(?!api/(?!client(\\.ts)?$)|core/(format|rules|envelope|settings|favourites)(\\.ts)?$|platform/simulated(\\.ts)?$${extra})`,
  message: 'The stand-in imports only endpoint contracts of src/api (not api/client), core/format, rules, envelope, settings, favourites and platform/simulated.',
})

/**
 * Gathers all the patterns of a block into one rule setting. Two calls spread into the same
 * `rules` object would not add up: the second has the same key and would overwrite the first.
 */
const restrictImports = (...patterns) => ({ 'no-restricted-imports': ['error', { patterns }] })

/**
 * Order matters here. The first entry holds nothing but `ignores`, which makes it apply to the
 * whole run; with any other key beside it, it would narrow that entry alone. The recommended sets
 * come next, so that the project's own switches after them win. In `.vue` files the Vue parser
 * reads the component and hands its script to the TypeScript parser. Test files are left out of
 * the layer blocks, so tests in `src` may import across layers, while the tests in `server` get a
 * slightly wider pattern of their own.
 */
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
      'no-restricted-properties': ['error', { object: 'window', property: 'open', message: 'Open addresses through the platform browser service.' }, ...browserRoutes],
    },
  },
  // imports go downward only: shell → pages → components → api → core → platform
  {
    files: ['src/shell/**'],
    ignores: ['src/**/*.test.ts'],
    rules: restrictImports(upward.pages, upward.memory, upward.server, upward.testing, { ...upward.browser, message: 'The shell is handed its implementations by main.ts.' }),
  },
  {
    files: ['src/pages/**'],
    ignores: ['src/**/*.test.ts'],
    rules: restrictImports(
      { ...upward.browser, message: 'Pages get the platform from their page context.' },
      { group: ['**/platform/fetchHttp', '**/platform/fetchHttp.ts'], message: 'Pages get the platform from their page context.' },
      upward.memory,
      upward.testing,
      upward.server,
      { ...upward.client, message: 'Pages call the typed endpoint functions of src/api.' },
      pageHooksOnly,
    ),
  },
  {
    files: ['src/components/**'],
    ignores: ['src/**/*.test.ts'],
    rules: restrictImports(
      { ...upward.pages, message: 'Components do not import pages.' },
      { ...upward.browser, message: 'Components get the platform from their page context.' },
      { ...upward.client, message: 'Components call the typed endpoint functions of src/api.' },
      pageHooksOnly,
    ),
  },
  {
    files: ['src/api/**'],
    ignores: ['src/api/**/*.test.ts'],
    rules: restrictImports(
      { group: ['**/components/**', '**/pages/**', '**/shell/**'], message: 'src/api sits below components and pages.' },
      { ...upward.browser, message: 'src/api sees the platform only through its interfaces.' },
      upward.memory,
      upward.server,
    ),
  },
  {
    files: ['src/core/**'],
    ignores: ['src/core/**/*.test.ts'],
    rules: restrictImports(
      { group: ['**/api', '**/api/**', '**/components/**', '**/pages/**', '**/shell/**'], message: 'src/core sits below api, components and pages.' },
      { ...upward.browser, message: 'src/core sees the platform only through its interfaces.' },
    ),
  },
  {
    files: ['src/platform/**'],
    ignores: ['src/platform/**/*.test.ts'],
    rules: restrictImports({ group: ['**/core/**', '**/api/**', '**/components/**', '**/pages/**', '**/shell/**'], message: 'src/platform is the bottom layer.' }),
  },
  // the stand-in speaks the app's contracts but runs none of the app
  { files: ['server/**'], ignores: ['server/**/*.test.ts'], rules: restrictImports(standInShares()) },
  // its tests may also open what it seals with the app's own real-time decryption
  { files: ['server/**/*.test.ts'], rules: restrictImports(standInShares('|testing/|core/realtime(\\.ts)?$')) },
]
