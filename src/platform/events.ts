/** One app-wide event channel. */
export interface Events {
  /** Subscribes; the returned function unsubscribes. */
  on(name: string, handler: (payload: unknown) => void): () => void
  emit(name: string, payload?: unknown): void
}

export function createEvents(): Events {
  const handlers = new Map<string, Set<(payload: unknown) => void>>()
  return {
    on(name, handler) {
      let set = handlers.get(name)
      if (!set) handlers.set(name, (set = new Set()))
      set.add(handler)
      return () => void set.delete(handler)
    },
    emit(name, payload) {
      for (const handler of [...(handlers.get(name) ?? [])]) handler(payload)
    },
  }
}
