/** What the app reads of the device. */
export interface SystemInfo {
  platform: 'android' | 'ios'
  /** As the system reports it, e.g. "13", "16.5.1". */
  osVersion: string
  /** In logical pixels. */
  statusBarHeight: number
}

export interface System {
  info(): SystemInfo
}
