import type { Auth } from './auth'
import type { Http } from './http'
import type { Nav } from './nav'
import type { Storage } from './storage'
import type { System } from './system'
import type { Ui } from './ui'
import type { Runtime } from './runtime'
import type { Events } from './events'
import type { ExternalBrowser } from './browserOpen'
import type { Media } from './media'
import type { Clipboard } from './clipboard'

/** The phone's services, chosen once at start (main.ts) or by a test. */
export interface Platform {
  http: Http
  storage: Storage
  system: System
  auth: Auth
  ui: Ui
  nav: Nav
  runtime: Runtime
  events: Events
  browser: ExternalBrowser
  media: Media
  clipboard: Clipboard
}

export type { Auth, Events, ExternalBrowser, Http, Nav, Runtime, Storage, System, Ui }
export type { Clipboard, Media }
