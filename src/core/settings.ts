/**
 * Build-time settings, read once and checked. The browser build takes them
 * from Vite's `import.meta.env`; the stand-in server and tests read the same
 * names from the process environment, so both ends always agree on the keys.
 */
export interface Settings {
  /** Scheme and host of the API server; empty for the same origin. */
  apiHost: string
  /** Account base: host + "/api". */
  apilogindomain: string
  /** Data base: account base + "/dy". */
  apidomain: string
  isEncryption: boolean
  aes: { key: string; iv: string }
  /** Key of the real-time payload (16 lowercase letters), shared with the server. */
  realtimeKey: string
  agreementUrl: string
  policyUrl: string
  /** The maker's web address, shown as text under the detail pages. */
  webUrl: string
  debugLog: boolean
}

export type SettingsSource = Record<string, string | undefined>

// Defaults that the server side shares; a deployment sets its own.
const DEFAULTS = {
  VITE_API_HOST: '',
  VITE_ENCRYPTION: '0',
  VITE_AES_KEY: 'Vx7Lo2Qm9Ab4Kd8P',
  VITE_AES_IV: 'Iv3Nc5Rt8Wz1Yq6E',
  VITE_REALTIME_KEY: 'vexlorealtimekey',
  VITE_AGREEMENT_URL: 'https://www.vexlo.cn/agreement.html',
  VITE_POLICY_URL: 'https://www.vexlo.cn/policy.html',
  VITE_WEB_URL: 'www.vexlo.cn',
  VITE_DEBUG_LOG: '0',
} as const

export class SettingsError extends Error {}

/** Reads and checks settings; throws SettingsError on a key that would not work. */
export function readSettings(source: SettingsSource): Settings {
  const get = (name: keyof typeof DEFAULTS): string => {
    const value = source[name]
    return value === undefined || value === '' ? DEFAULTS[name] : value
  }
  const key = get('VITE_AES_KEY')
  const iv = get('VITE_AES_IV')
  const realtimeKey = get('VITE_REALTIME_KEY')
  if (!/^[A-Za-z0-9]{16}$/.test(key)) throw new SettingsError('VITE_AES_KEY must be 16 ASCII letters and digits')
  if (!/^[A-Za-z0-9]{16}$/.test(iv)) throw new SettingsError('VITE_AES_IV must be 16 ASCII letters and digits')
  if (!/^[a-z]{16}$/.test(realtimeKey)) throw new SettingsError('VITE_REALTIME_KEY must be 16 lowercase letters')
  const apiHost = get('VITE_API_HOST').replace(/\/+$/, '')
  const apilogindomain = `${apiHost}/api`
  return {
    apiHost,
    apilogindomain,
    apidomain: `${apilogindomain}/dy`,
    isEncryption: isOn(get('VITE_ENCRYPTION')),
    aes: { key, iv },
    realtimeKey,
    agreementUrl: get('VITE_AGREEMENT_URL'),
    policyUrl: get('VITE_POLICY_URL'),
    webUrl: get('VITE_WEB_URL'),
    debugLog: isOn(get('VITE_DEBUG_LOG')),
  }
}

function isOn(value: string): boolean {
  return value === '1' || value.toLowerCase() === 'true'
}

function defaultSource(): SettingsSource {
  const viteEnv = (import.meta as { env?: SettingsSource }).env
  if (viteEnv && 'MODE' in viteEnv) return viteEnv
  return (globalThis as { process?: { env: SettingsSource } }).process?.env ?? {}
}

let cached: Settings | undefined

/** The settings of this build or process. */
export function settings(): Settings {
  cached ??= readSettings(defaultSource())
  return cached
}
