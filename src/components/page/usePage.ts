import { inject, onMounted } from 'vue'
import type { PageContext, PageLogic } from '../../core/page'
import { FRAME, SERVICES } from './host'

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
