export interface RecordedRequest {
  path: string
  /** The `token` header, or undefined when none was sent. */
  token: string | undefined
  /** The body as it came (the envelope while it is on). */
  body: unknown
  /** The fields, opened from the envelope while it is on. */
  fields: unknown
}

/** The newest requests a kept log holds; older ones fall out. */
export const REQUEST_LOG_LIMIT = 1000

/** What tests read of the calls made: kept only when asked for, and bounded. */
export interface RequestLog {
  /** Oldest first; the same array for as long as the stand-in runs. */
  entries: RecordedRequest[]
  record(entry: RecordedRequest): void
  clear(): void
}

export function createRequestLog(keep: boolean): RequestLog {
  const entries: RecordedRequest[] = []
  return {
    entries,
    record(entry) {
      if (!keep) return
      entries.push(entry)
      if (entries.length > REQUEST_LOG_LIMIT) entries.splice(0, entries.length - REQUEST_LOG_LIMIT)
    },
    clear: () => {
      entries.length = 0
    },
  }
}
