import { inject, onMounted } from 'vue'
import type { InjectionKey, Ref } from 'vue'
import type { App } from '../core/app'
import type { PageContext, PageControl, PageLogic } from '../core/page'
import type { Caller } from '../core/request'
import type { Platform } from '../platform'

/*
 * The one file of the shell that pages may import: how a page reaches its
 * frame and the app's services. Everything else of the frame stays inside
 * src/shell, which reaches the pages only through the registry's lazy glob.
 */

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

export interface FrameHandle {
  control: PageControl
  entry: StackEntryView
  visible: Ref<boolean>
  /**
   * True once the page has been on the screen at a render. A tab opened at
   * start beneath a linked page stays false until it first shows.
   */
  drawn?: Ref<boolean>
  /** Called by the page once its logic has registered its hooks. */
  loaded(): void
}

export const SERVICES: InjectionKey<Services> = Symbol('services')
export const FRAME: InjectionKey<FrameHandle> = Symbol('frame')

/**
 * Runs a page's logic inside its frame: the logic registers its hooks, then
 * the frame fires onLoad with the query (and onShow when the page is on top);
 * onReady follows the first render.
 */
export function usePage<T>(logic: PageLogic<T>): T {
  const frame = inject(FRAME)
  if (!frame) throw new Error('usePage outside a page frame')
  const result = logic(frame.control.ctx)
  frame.loaded()
  onMounted(() => frame.control.fire('onReady'))
  return result
}

/**
 * Whether the page's view should be in the document yet: a tab opened at
 * start beneath a linked page runs its logic (its requests go as always) but
 * builds no view, and fetches no picture, until the user first comes to it.
 */
export function usePageDrawn(): Readonly<Ref<boolean>> {
  const frame = inject(FRAME)
  if (!frame) throw new Error('usePageDrawn outside a page frame')
  return frame.drawn ?? frame.visible
}

/** The page context of the page a component sits in. */
export function usePageContext(): PageContext {
  const frame = inject(FRAME)
  if (!frame) throw new Error('usePageContext outside a page frame')
  return frame.control.ctx
}

export function useServices() {
  const services = inject(SERVICES)
  if (!services) throw new Error('services not provided')
  return services
}
