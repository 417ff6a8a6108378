// npm run bench: one line per figure.
import { ensureDependencies, run } from './lib.mjs'

ensureDependencies()
run('npx', ['tsx', 'bench/run.ts', ...process.argv.slice(2)])
