import type { Runtime } from '../runtime'
import type { ExternalBrowser } from '../browserOpen'
import { isWebAddress } from '../browserOpen'

export function createMemoryRuntime(version?: string): Runtime & { quitCalled: boolean; splashClosed: boolean; installed?: string } {
  const runtime = {
    installed: version,
    quitCalled: false,
    splashClosed: false,
    version: () => runtime.installed,
    quit() {
      runtime.quitCalled = true
    },
    closeSplash() {
      runtime.splashClosed = true
    },
  }
  return runtime
}

export function createMemoryBrowser(): ExternalBrowser & { opened: string[] } {
  const opened: string[] = []
  return {
    opened,
    open(url) {
      if (!isWebAddress(url)) return false
      opened.push(url)
      return true
    },
  }
}
