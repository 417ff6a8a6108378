import type { Platform } from '../../platform'

/** What the about pages show until the runtime reports the installed version. */
export const FALLBACK_VERSION = '1.0.0'

/** The installed version's name, or the fallback while the runtime reports none. */
export function installedVersion(platform: Pick<Platform, 'runtime'>): string {
  const version = platform.runtime.version()
  return typeof version === 'string' && version.trim() !== '' ? version : FALLBACK_VERSION
}
