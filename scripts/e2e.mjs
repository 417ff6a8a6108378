// npm run test:e2e: the browser tests alone, against a fresh build.
import { ensureBrowserPrerequisites, ensureDependencies, run } from './lib.mjs'

ensureDependencies()
ensureBrowserPrerequisites()
run('npx', ['vite', 'build', '--logLevel', 'warn'], { env: { ...process.env, VITE_TEST_ROUTES: '1' } })
run('npx', ['vitest', 'run', '-c', 'vitest.e2e.config.ts', ...process.argv.slice(2)])
