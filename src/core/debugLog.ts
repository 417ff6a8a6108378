/** Keys whose values never reach the debug log. */
// the sign-in identifiers sign a user in on their own, like a token
const SECRET_KEYS = new Set(['password', 'confirm_password', 'oldPassword', 'code', 'token', 'open_id', 'openid', 'unionid'])

/**
 * Copies a value with every secret replaced. Request fields lose passwords and
 * SMS or WeChat codes; answers lose tokens wherever they are nested.
 */
export function maskSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskSecrets)
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {}
    for (const [key, inner] of Object.entries(value)) out[key] = SECRET_KEYS.has(key) ? '***' : maskSecrets(inner)
    return out
  }
  return value
}

export interface DebugLogEntry {
  path: string
  fields?: unknown
  answer?: unknown
}

export type DebugLog = (entry: DebugLogEntry) => void

/** The log writes only masked copies, whatever the caller hands it. */
export function createDebugLog(sink: (line: string) => void): DebugLog {
  return (entry) => {
    const masked: DebugLogEntry = { path: entry.path }
    if ('fields' in entry) masked.fields = maskSecrets(entry.fields)
    if ('answer' in entry) masked.answer = maskSecrets(entry.answer)
    sink(JSON.stringify(masked))
  }
}
