import type { StackEntryView } from './usePage'

export type { Services, StackEntryView } from './usePage'

/** What the shell's views need of the page stack. */
export interface StackView {
  state: {
    tabs: StackEntryView[]
    pages: StackEntryView[]
    activeTab: string | undefined
    top: StackEntryView | undefined
  }
  listen(key: number, listener: (event: 'show' | 'hide' | 'unload') => void): () => void
}

/** The shell around the app: splash, quit screen, the platform consent prompt. */
export interface ShellView {
  state: { splash: boolean; quit: boolean; consentOpen: boolean }
  agreementUrl: string
  policyUrl: string
  acceptConsent(): void
  quit(): void
  openOutside(url: string): void
}
