import { NETWORK_TIMEOUT_MS } from './http'
import type { Http, HttpOutcome, PostOptions, UploadRequest } from './http'

/** What the HTTP client needs of a fetch: the browser's, or an in-process handler. */
export type FetchLike = (input: string, init: RequestInit) => Promise<Response>

/** Turns a blob reference (temporary path) into the file that goes up. */
export type FileResolver = (filePath: string) => Promise<Blob>

/**
 * One HTTP client over any fetch. The browser passes its own fetch; tests pass
 * the stand-in's handler, so both run the same time-out and outcome rules.
 */
export function createFetchHttp(
  fetchImpl: FetchLike,
  resolveFile: FileResolver,
  timeoutMs: number = NETWORK_TIMEOUT_MS,
): Http {
  async function send(url: string, init: RequestInit): Promise<HttpOutcome> {
    const abort = new AbortController()
    let timedOut = false
    const timer = setTimeout(() => {
      timedOut = true
      abort.abort()
    }, timeoutMs)
    try {
      const response = await fetchImpl(url, { ...init, signal: abort.signal })
      const text = await readText(response)
      return { kind: 'answer', status: response.status, text }
    } catch {
      return { kind: 'transport', reason: timedOut ? 'timeout' : 'network' }
    } finally {
      clearTimeout(timer)
    }
  }

  return {
    postJson(url: string, body: unknown, options: PostOptions = {}) {
      return send(url, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', ...options.headers },
        body: JSON.stringify(body),
      })
    },
    async upload(request: UploadRequest) {
      let file: Blob
      try {
        file = await resolveFile(request.filePath)
      } catch {
        return { kind: 'transport', reason: 'network' }
      }
      const form = new FormData()
      for (const [key, value] of Object.entries(request.formData)) form.append(key, String(value))
      form.append(request.name, file, fileNameOf(request.filePath, file.type))
      return send(request.url, { method: 'POST', headers: { ...request.headers }, body: form })
    },
  }
}

// a body is decoded in slices, and the page gets its turn between them, so even
// an answer of megabytes holds no task up for long
const SLICE_BYTES = 256 * 1024
const TURN_MS = 25
const giveTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0))

/** The body as text, read chunk by chunk where the response can stream. */
async function readText(response: Response): Promise<string> {
  const reader = response.body?.getReader?.()
  if (!reader) return response.text()
  const decoder = new TextDecoder()
  const parts: string[] = []
  let since = performance.now()
  for (;;) {
    const { done, value } = await reader.read()
    if (done) break
    for (let at = 0; at < value.length; at += SLICE_BYTES) {
      parts.push(decoder.decode(value.subarray(at, at + SLICE_BYTES), { stream: true }))
      if (performance.now() - since > TURN_MS) {
        await giveTurn()
        since = performance.now()
      }
    }
  }
  parts.push(decoder.decode())
  return parts.join('')
}

function fileNameOf(path: string, type: string): string {
  const last = path.split(/[/\\]/).pop() ?? ''
  if (/\.[a-z0-9]+$/i.test(last)) return last
  return type === 'image/png' ? 'upload.png' : 'upload.jpg'
}
