// npm run bench: one line per figure, measured on a fresh production build (Lighthouse is fetched by npx when the bench runs).
import { ensureBrowserPrerequisites, ensureDependencies, run } from './lib.mjs'

ensureDependencies()
ensureBrowserPrerequisites()
run('npx', ['vite', 'build', '--logLevel', 'warn'])
run('npx', ['tsx', 'bench/run.ts', ...process.argv.slice(2)])
