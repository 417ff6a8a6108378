import { pictureSrc as shownPicture } from '../../core/picture'

/** A server picture as shown: its address when it may be shown, else `fallback` (a path of our own, without its leading "/"). */
export function pictureOr(url: unknown, fallback: string): string {
  return shownPicture(url) || `/${fallback}`
}

/**
 * The same address as a CSS `url()`; one holding quotes, brackets, backslashes
 * or spaces is refused, so a server text can never reach beyond the url.
 */
export function pictureUrlOr(url: unknown, fallback: string): string {
  const src = pictureOr(url, fallback)
  return /^[^\s"'()\\]+$/.test(src) ? `url("${src}")` : `url("/${fallback}")`
}
