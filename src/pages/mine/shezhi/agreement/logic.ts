import { definePage } from '../../../../core/page'
import { ROUTES, routeTo } from '../../../../core/routes'

/** The in-app web page's address for `url`, encoded once so "?", "=", "&" and "#" arrive whole. */
export function webPageAddress(url: string): string {
  return routeTo(ROUTES.webPage, { url })
}

/** The user agreement and the privacy policy: fixed texts whose links open the in-app web page. */
export const legalPage = definePage((ctx) => ({
  /** Opens `url` in a new web page on top of this one. */
  toWebView(url: string) {
    void ctx.platform.nav.push(webPageAddress(url))
  },
}))
