/**
 * A list read from an answer: anything that is not an array (left out, null,
 * an object, a text) reads as empty, so a 200 with an odd `data` never
 * reaches a loop or a template as a list.
 */
export function listOf<T>(list: readonly T[] | undefined | null): readonly T[] {
  return Array.isArray(list) ? list : []
}
