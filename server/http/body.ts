/** The largest JSON body the stand-in reads: every call of the app sends a few hundred bytes. */
export const MAX_JSON_BYTES = 1024 * 1024

export const TOO_LARGE = '请求过大'

/**
 * The body of a request, but never more than `cap` bytes of it: a body that
 * says or turns out to be larger is refused without being read to its end.
 */
export async function readCapped(request: Request, cap: number): Promise<Uint8Array<ArrayBuffer> | undefined> {
  const declared = Number(request.headers.get('content-length'))
  if (Number.isFinite(declared) && declared > cap) {
    await request.body?.cancel().catch(() => {})
    return undefined
  }
  const reader = request.body?.getReader()
  if (!reader) return new Uint8Array(0)
  const chunks: Uint8Array[] = []
  let total = 0
  for (;;) {
    const { done, value } = await reader.read()
    if (done) break
    total += value.byteLength
    if (total > cap) {
      await reader.cancel().catch(() => {})
      return undefined
    }
    chunks.push(value)
  }
  const out = new Uint8Array(total)
  let at = 0
  for (const chunk of chunks) {
    out.set(chunk, at)
    at += chunk.byteLength
  }
  return out
}
