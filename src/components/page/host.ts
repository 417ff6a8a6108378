import type { InjectionKey, Ref } from 'vue'
import type { App } from '../../core/app'
import type { PageControl } from '../../core/page'
import type { Caller } from '../../core/request'
import type { Platform } from '../../platform'

export interface Services {
  app: App
  platform: Platform
  api: Caller
}

export interface StackEntryView {
  key: number
  path: string
  query: Record<string, string>
  isTab: boolean
}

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

export interface FrameHandle {
  control: PageControl
  entry: StackEntryView
  visible: Ref<boolean>
  /** Called by the page once its logic has registered its hooks. */
  loaded(): void
}

export const SERVICES: InjectionKey<Services> = Symbol('services')
export const FRAME: InjectionKey<FrameHandle> = Symbol('frame')

/** The shell around the app: splash, quit screen, the platform consent prompt. */
export interface ShellView {
  state: { splash: boolean; quit: boolean; consentOpen: boolean }
  agreementUrl: string
  policyUrl: string
  acceptConsent(): void
  quit(): void
  openOutside(url: string): void
}
