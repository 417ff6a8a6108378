/**
 * A record's own entry under a key that came from outside: never one it
 * inherits (`__proto__`, `constructor`, `toString`…).
 */
export function ownEntry<T>(record: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.hasOwn(record, key) ? record[key] : undefined
}

/** Drops the entries of a record that `keep` refuses, so lapsed ones do not pile up. */
export function pruneEntries<T>(record: Record<string, T>, keep: (entry: T) => boolean): void {
  for (const [key, entry] of Object.entries(record)) if (!keep(entry)) delete record[key]
}
