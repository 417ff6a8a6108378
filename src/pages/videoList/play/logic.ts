import { reactive } from 'vue'
import { decodeQuery, definePage } from '../../../core/page'
import { isWebAddress } from '../../../platform/browserOpen'

/**
 * What the web page shows for its `url` query: the decoded address when it is
 * an absolute http(s) address, else nothing. A `javascript:` or `data:` address
 * would run inside the app's own page, so it never reaches the web view.
 */
export function webViewSource(url: string | undefined): string {
  const decoded = decodeQuery(url)
  return isWebAddress(decoded) ? decoded : ''
}

/** The in-app web page: one web view showing `src`, nothing else. */
export const playPage = definePage((ctx) => {
  const state = reactive({ src: '' })
  ctx.on('onLoad', (query) => {
    state.src = webViewSource(query.url)
  })
  return { state }
})
