/**
 * The page stack. Addresses are "/" + a route path, optionally followed by a
 * query string whose values the opener percent-encoded.
 *
 * Contract: `push` and `replace` refuse a tab route (they resolve to false and
 * change nothing); `switchTab` takes only a tab route and closes every page that
 * is not a tab. `back` past the root leaves the app.
 */
export interface Nav {
  push(url: string): Promise<boolean>
  replace(url: string): Promise<boolean>
  switchTab(url: string): Promise<boolean>
  back(delta?: number): void
  /** Route path of the top page, without the leading "/", or undefined when none is open. */
  current(): string | undefined
  /** Route paths of the stack, bottom first, including pages being opened. */
  stack(): string[]
}
