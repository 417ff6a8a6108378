import { isWebAddress } from '../platform/browserOpen'

/** A path on the app's own host: one leading "/", not "//" (which names another host). */
const OWN_PATH = /^\/(?![/\\])[^\s\\]*$/

/**
 * A picture address from the server as an `<img>` may show it: an absolute
 * http(s) address, or a path on the app's own host (where the stand-in serves
 * its sample pictures). Anything else, `javascript:` and `data:` among them,
 * gives the empty text, so the caller shows its placeholder.
 */
export function pictureSrc(url: unknown): string {
  if (typeof url !== 'string') return ''
  const text = url.trim()
  return isWebAddress(text) || OWN_PATH.test(text) ? text : ''
}
