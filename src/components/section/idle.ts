/** A scheduled idle task that can still be called off. */
export type IdleHandle = { cancel(): void }

/**
 * Runs `fn` in the main thread's next idle period, and at the latest after
 * `timeout` ms when it never idles; a browser without idle callbacks runs it
 * in the next task.
 */
export function whenIdle(fn: () => void, timeout: number): IdleHandle {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(fn, { timeout })
    return { cancel: () => cancelIdleCallback(id) }
  }
  const id = setTimeout(fn, 1)
  return { cancel: () => clearTimeout(id) }
}
