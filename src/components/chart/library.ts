/**
 * The chart library, fetched once: after the page's first paint as a
 * prefetch, or at once when a chart comes into view first.
 */
type Library = typeof import('./echarts')

let library: Promise<Library> | undefined

let wordCloud: Promise<unknown> | undefined

/** The chart library; the first call starts its download. `withWordCloud` also brings the word-cloud series. */
export function loadChartLibrary(withWordCloud = false): Promise<Library> {
  library ??= import('./echarts')
  if (!withWordCloud) return library
  const lib = library
  wordCloud ??= lib.then(() => import('./wordcloud'))
  return wordCloud.then(() => lib)
}

let prefetching = false

/** Starts the download once the page has painted and the main thread is free, off the first screen's path. */
export function prefetchChartLibrary(): void {
  if (prefetching || library) return
  prefetching = true
  const idle = (run: () => void) => (typeof requestIdleCallback === 'function' ? requestIdleCallback(run, { timeout: 2000 }) : setTimeout(run, 200))
  // two frames: the first paint has happened by the second
  requestAnimationFrame(() => requestAnimationFrame(() => idle(() => void loadChartLibrary())))
}
