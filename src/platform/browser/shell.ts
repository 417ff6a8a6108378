import { shallowReactive } from 'vue'
import type { Runtime } from '../runtime'
import type { ExternalBrowser } from '../browserOpen'
import { isWebAddress } from '../browserOpen'

const CONSENT_KEY = 'vexlo-shell-consent'

/**
 * What a phone's shell does around the app and a browser has no notion of:
 * the splash, quitting, and the platform's own first-start consent flag (which
 * the shell keeps, never the app). `installedVersion` is the version name of
 * the installed package, which the app's identity holds and this layer cannot read.
 */
export function createShell(installedVersion: string, store: globalThis.Storage = localStorage) {
  const state = shallowReactive({ splash: true, quit: false, consentOpen: false })
  const runtime: Runtime = {
    version: () => installedVersion,
    quit() {
      state.quit = true
      state.splash = false
    },
    closeSplash() {
      state.splash = false
    },
  }
  const browser: ExternalBrowser = {
    open(url) {
      if (!isWebAddress(url)) return false
      window.open(url, '_blank', 'noopener,noreferrer')
      return true
    },
  }
  return {
    state,
    runtime,
    browser,
    hasConsent: () => store.getItem(CONSENT_KEY) === '1',
    giveConsent: () => store.setItem(CONSENT_KEY, '1'),
  }
}

export type Shell = ReturnType<typeof createShell>
