import { describe, expect, it } from 'vitest'
import { installedVersion } from './version'
import { createShell } from '../../platform/browser/shell'
import { APP_IDENTITY } from '../../core/routes'

/** A store the shell's consent flag can live in outside a browser. */
function memoryStore(): Storage {
  const items = new Map<string, string>()
  return {
    get length() {
      return items.size
    },
    clear: () => items.clear(),
    getItem: (key) => items.get(key) ?? null,
    key: (index) => [...items.keys()][index] ?? null,
    removeItem: (key) => void items.delete(key),
    setItem: (key, value) => void items.set(key, value),
  }
}

describe('the installed version in the browser', () => {
  it('is the version name the shell was made with, not the fallback', () => {
    const shell = createShell(APP_IDENTITY.versionName, memoryStore())
    expect(shell.runtime.version()).toBe('1.0.3')
    expect(installedVersion({ runtime: shell.runtime })).toBe('1.0.3')
  })
})
