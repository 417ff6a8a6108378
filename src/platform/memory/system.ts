import type { System, SystemInfo } from '../system'

/** A device whose description tests set as they need. */
export function createMemorySystem(info: Partial<SystemInfo> = {}): System & { set(info: Partial<SystemInfo>): void } {
  let current: SystemInfo = { platform: 'android', osVersion: '13', statusBarHeight: 24, ...info }
  return {
    info: () => ({ ...current }),
    set(next) {
      current = { ...current, ...next }
    },
  }
}
