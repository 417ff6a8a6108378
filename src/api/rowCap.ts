/**
 * Answers smaller than this are parsed whole: cutting pays only where parsing
 * every row would hold the page up.
 */
export const CAP_FROM_CHARS = 64 * 1024

const QUOTE = 34
const BACKSLASH = 92
const isSpace = (c: number) => c === 32 || c === 10 || c === 13 || c === 9

/** Index after the string that opens at `i`, or -1 when it never closes. */
function skipString(text: string, i: number): number {
  for (let j = i + 1; j < text.length; j++) {
    const c = text.charCodeAt(j)
    if (c === BACKSLASH) j++
    else if (c === QUOTE) return j + 1
  }
  return -1
}

/** Index after the value that starts at `i` (any JSON value), or -1 when it is cut short. */
function skipValue(text: string, i: number): number {
  const first = text.charCodeAt(i)
  if (first === QUOTE) return skipString(text, i)
  if (first !== 123 && first !== 91) {
    let j = i
    while (j < text.length) {
      const c = text.charCodeAt(j)
      if (c === 44 || c === 93 || c === 125 || isSpace(c)) break
      j++
    }
    return j > i ? j : -1
  }
  let depth = 0
  for (let j = i; j < text.length; j++) {
    const c = text.charCodeAt(j)
    if (c === QUOTE) {
      j = skipString(text, j) - 1
      if (j < 0) return -1
    } else if (c === 123 || c === 91) depth++
    else if (c === 125 || c === 93) {
      if (--depth === 0) return j + 1
    }
  }
  return -1
}

function skipSpace(text: string, i: number): number {
  while (i < text.length && isSpace(text.charCodeAt(i))) i++
  return i
}

/**
 * The answer text with the root's `data` array cut to its first `limit`
 * entries, so an answer that brings far more rows than asked costs the parse
 * of what is kept and not of every row. Anything that is not a plain object
 * holding a `data` array longer than `limit` comes back as it was, for the
 * parser to judge.
 */
export function capRows(text: string, limit: number): string {
  if (text.length < CAP_FROM_CHARS || !Number.isInteger(limit) || limit < 0) return text
  let i = skipSpace(text, 0)
  if (text.charCodeAt(i) !== 123) return text
  i = skipSpace(text, i + 1)
  while (text.charCodeAt(i) === QUOTE) {
    const keyEnd = skipString(text, i)
    if (keyEnd < 0) return text
    const key = text.slice(i + 1, keyEnd - 1)
    i = skipSpace(text, keyEnd)
    if (text.charCodeAt(i) !== 58) return text
    i = skipSpace(text, i + 1)
    if (key === 'data' && text.charCodeAt(i) === 91) return cutArray(text, i, limit)
    i = skipValue(text, i)
    if (i < 0) return text
    i = skipSpace(text, i)
    if (text.charCodeAt(i) !== 44) return text
    i = skipSpace(text, i + 1)
  }
  return text
}

/** Cuts the array that opens at `open` after `limit` entries, keeping what follows it. */
function cutArray(text: string, open: number, limit: number): string {
  let i = skipSpace(text, open + 1)
  if (text.charCodeAt(i) === 93) return text
  let kept = 0
  let cut = open + 1
  for (;;) {
    const end = skipValue(text, i)
    if (end < 0) return text
    kept++
    if (kept === limit) cut = end
    i = skipSpace(text, end)
    const c = text.charCodeAt(i)
    if (c === 93) break
    if (c !== 44) return text
    i = skipSpace(text, i + 1)
  }
  if (kept <= limit) return text
  return `${text.slice(0, cut)}${text.slice(i)}`
}
