/*
 * Checks that the browser shell reports the version name it was made with and that
 * installedVersion passes it on; the expected 1.0.3 differs from the 1.0.0 fallback, so falling
 * back would fail.
 */
import { describe, expect, it } from 'vitest'
import { installedVersion } from './version'
import { createShell } from '../../platform/browser/shell'
import { APP_IDENTITY } from '../../core/routes'
import { fakeLocalStorage } from '../../testing/webStorage'

describe('the installed version in the browser', () => {
  it('is the version name the shell was made with, not the fallback', () => {
    const shell = createShell(APP_IDENTITY.versionName, fakeLocalStorage())
    expect(shell.runtime.version()).toBe('1.0.3')
    expect(installedVersion({ runtime: shell.runtime })).toBe('1.0.3')
  })
})
