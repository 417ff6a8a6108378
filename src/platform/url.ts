export interface ParsedUrl {
  /** Route path without the leading "/". */
  path: string
  /** Values exactly as they stand in the address: the page that reads one decodes it. */
  query: Record<string, string>
}

/** "/a/b?x=1&y=%E5" → { path: "a/b", query: { x: "1", y: "%E5" } }. */
export function parseUrl(url: string): ParsedUrl {
  const q = url.indexOf('?')
  const rawPath = q < 0 ? url : url.slice(0, q)
  const rawQuery = q < 0 ? '' : url.slice(q + 1)
  const query: Record<string, string> = {}
  for (const part of rawQuery.split('&')) {
    if (!part) continue
    const eq = part.indexOf('=')
    query[eq < 0 ? part : part.slice(0, eq)] = eq < 0 ? '' : part.slice(eq + 1)
  }
  return { path: rawPath.replace(/^\/+/, ''), query }
}
