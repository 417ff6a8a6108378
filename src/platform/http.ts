/**
 * The phone's HTTP client: JSON POSTs and one-file uploads.
 *
 * Contract: a request either reaches the server and yields its status and raw
 * body text (`answer`, whatever the status), or it does not (`transport`: no
 * network, refused connection, dropped connection, or no answer within the
 * time-out). Nothing here parses the body: what counts as a valid answer is the
 * API client's business.
 */
export type HttpOutcome =
  | { kind: 'answer'; status: number; text: string }
  | { kind: 'transport'; reason: 'timeout' | 'network' }

export interface PostOptions {
  /** Headers of our own; the `token` header goes only on calls that carry it. */
  headers?: Record<string, string>
}

export interface UploadRequest {
  url: string
  /** What the media service handed back: a temporary path or object URL. */
  filePath: string
  /** Multipart field name of the file. */
  name: string
  formData: Record<string, string | number>
  headers?: Record<string, string>
}

export interface Http {
  /** POST `body` as JSON text to `url` (no query string is added). */
  postJson(url: string, body: unknown, options?: PostOptions): Promise<HttpOutcome>
  /** Multipart upload of one file plus form fields, under the same time-out. */
  upload(request: UploadRequest): Promise<HttpOutcome>
}

/** Network time-out of requests, sockets, uploads and downloads. */
export const NETWORK_TIMEOUT_MS = 60_000
