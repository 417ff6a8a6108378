/**
 * The chart library, fetched once: after the page's first paint as a
 * prefetch, or at once when a chart comes into view first. Its core and each
 * chart type's part load as separate chunks, each evaluated in a task of its
 * own, so no single step holds the main thread long.
 */
import type { ChartType } from '../../core/chart/options'

type Library = typeof import('./echarts')

let library: Promise<Library> | undefined

/** The library's core; the first call starts its download. */
export function loadChartLibrary(): Promise<Library> {
  library ??= import('./echarts')
  return library
}

/** The library with the part that draws `type` registered. */
export async function loadChartKind(type: ChartType): Promise<Library> {
  const lib = await loadChartLibrary()
  await lib.installKind(type)
  return lib
}

let turn: Promise<unknown> = Promise.resolve()

/** Resolves in a task after the next frame has been drawn. */
function afterFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)))
}

/**
 * Runs `job` at once when no other chart is drawing, else a frame after the
 * job queued before it: charts that come into view together draw one after
 * another (a chart draws in the frame after its option is set), each step in
 * a short task of its own rather than all in one long one. A `light` job (a
 * tiny chart, a few ms to draw) lets the job after it follow at once, so a
 * row of small charts starts in one task and draws in one frame.
 */
export function inTurn<T>(job: () => T, light = false): Promise<T> {
  const run = turn.then(job)
  const settled = run.catch(() => undefined)
  turn = light ? settled : settled.then(afterFrame)
  return run
}

const wanted = new Set<ChartType>()
let prefetching = false

/**
 * Starts the download of the core and of the part for `type` once the page
 * has painted and the main thread is free, off the first screen's path (the
 * page's answers and pictures come first); a chart near the screen loads
 * them itself at once. Each evaluates in a task of its own.
 */
export function prefetchChartLibrary(type: ChartType): void {
  wanted.add(type)
  if (prefetching) return
  prefetching = true
  const idle = () =>
    new Promise<void>((resolve) => (typeof requestIdleCallback === 'function' ? requestIdleCallback(() => resolve(), { timeout: 1000 }) : setTimeout(resolve, 200)))
  // two frames: the first paint has happened by the second
  requestAnimationFrame(() =>
    requestAnimationFrame(async () => {
      await idle()
      const lib = await loadChartLibrary()
      // a part asked for while the core loaded is taken as well
      for (const type of wanted) {
        await new Promise((resolve) => setTimeout(resolve, 0))
        await lib.installKind(type)
      }
    }),
  )
}
