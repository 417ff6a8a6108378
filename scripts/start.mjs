// npm start: install what is missing, build the app, serve it with the stand-in API on one port.
import { ensureDependencies, run } from './lib.mjs'

ensureDependencies()
run('npx', ['vite', 'build', '--logLevel', 'warn'])
run('npx', ['tsx', 'server/main.ts'])
