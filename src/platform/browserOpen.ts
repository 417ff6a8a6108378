/** Opening an address outside the app. */
export interface ExternalBrowser {
  /** Opens only absolute http(s) addresses; gives false for anything else. */
  open(url: string): boolean
}

/** Whether an address from outside may be opened or shown: absolute http or https only. */
export function isWebAddress(url: string): boolean {
  if (!/^https?:\/\//i.test(url.trim())) return false
  try {
    const parsed = new URL(url)
    return parsed.protocol === 'http:' || parsed.protocol === 'https:'
  } catch {
    return false
  }
}
