// npm test: type check, lint, unit and page tests, production build, browser tests.
import { ensureBrowserPrerequisites, ensureDependencies, run } from './lib.mjs'

/**
 * Each step is wrapped in a function so that nothing runs until the loop reaches it. The browser
 * tests come last because they need the build and Chromium.
 */
const steps = [
  ['type check', () => run('npx', ['vue-tsc', '--noEmit', '-p', 'tsconfig.json'])],
  ['lint', () => run('npx', ['eslint', '.'])],
  ['unit and page tests', () => run('npx', ['vitest', 'run'], { env: { ...process.env, TZ: 'Asia/Shanghai' } })],
  ['production build', () => run('npx', ['vite', 'build', '--logLevel', 'warn'], { env: { ...process.env, VITE_TEST_ROUTES: '1' } })],
  ['browser prerequisites', () => ensureBrowserPrerequisites()],
  ['browser tests', () => run('npx', ['vitest', 'run', '-c', 'vitest.e2e.config.ts'])],
]

// `run` throws on a failing command, so the first failure skips the remaining steps and its exit
// code becomes the script's.
try {
  ensureDependencies()
  for (const [name, step] of steps) {
    console.log(`\n== ${name}`)
    step()
  }
  console.log('\nAll checks passed.')
} catch (error) {
  console.error(`\n${error.message}`)
  process.exit(error.exitCode ?? 1)
}
