import { spawnSync, execSync } from 'node:child_process'
import { existsSync, statSync } from 'node:fs'

/** Runs a command in the project folder, streaming its output; throws on failure. */
export function run(command, args, options = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', env: process.env, ...options })
  if (result.status !== 0) {
    const error = new Error(`${command} ${args.join(' ')} failed (exit ${result.status ?? result.signal})`)
    error.exitCode = result.status ?? 1
    throw error
  }
}

/** Installs the packages when they are missing or older than the lock file. */
export function ensureDependencies() {
  const marker = 'node_modules/.package-lock.json'
  const stale = !existsSync(marker) || (existsSync('package-lock.json') && statSync('package-lock.json').mtimeMs > statSync(marker).mtimeMs + 1000)
  if (!stale) return
  console.log('Installing packages…')
  run('npm', ['install', '--no-audit', '--no-fund'])
}

export function which(name) {
  try {
    return execSync(`command -v ${name}`, { stdio: ['ignore', 'pipe', 'ignore'], shell: '/bin/sh' }).toString().trim() || undefined
  } catch {
    return undefined
  }
}

/** The Chromium the browser tests drive: a setting, or the one on PATH. */
export function findChromium() {
  const configured = process.env.CHROMIUM_PATH
  if (configured && existsSync(configured)) return configured
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    const found = which(name)
    if (found) return found
  }
  return undefined
}

export function hasCjkFont() {
  try {
    return execSync('fc-list :lang=zh', { stdio: ['ignore', 'pipe', 'ignore'] }).toString().trim().length > 0
  } catch {
    return false
  }
}

/**
 * Chromium and a Chinese font are Debian packages the browser tests need.
 * As root where apt-get exists they are installed; anyone else gets the command.
 */
export function ensureBrowserPrerequisites() {
  const missing = []
  if (!findChromium()) missing.push('chromium')
  if (!hasCjkFont()) missing.push('fonts-wqy-microhei')
  if (missing.length === 0) return
  const command = `apt-get install -y ${missing.join(' ')}`
  console.log(`The browser tests need: ${missing.join(', ')}.\n  ${command}`)
  const isRoot = process.getuid?.() === 0
  if (isRoot && which('apt-get')) {
    run('apt-get', ['update'])
    run('apt-get', ['install', '-y', ...missing])
    return
  }
  console.error(`Run as root:\n  sudo apt-get update && sudo ${command}`)
  process.exit(1)
}
