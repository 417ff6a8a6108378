import type { System, SystemInfo } from '../system'
import { DEFAULT_APPLE_OPEN_ID, DEFAULT_WECHAT_IDENTITY, isWeChatIdentity } from '../simulated'

const DEVICE_KEY = 'vexlo-device'

export interface SimulatedDevice extends SystemInfo {
  weChatInstalled: boolean
  /** Who the simulated WeChat app is signed in as. */
  weChatIdentity: string
  /** Who the simulated Apple sign-in yields. */
  appleOpenId: string
}

const DEFAULT_DEVICE: SimulatedDevice = {
  platform: 'android',
  osVersion: '13',
  statusBarHeight: 0,
  weChatInstalled: true,
  weChatIdentity: DEFAULT_WECHAT_IDENTITY,
  appleOpenId: DEFAULT_APPLE_OPEN_ID,
}

/**
 * A browser is no phone, so the device is simulated. It is taken from the first
 * address's query (`device=ios&os=16.5.1&wechat=0&statusbar=44`, and the
 * signed-in identities `wxid=…&appleid=…`) and kept for
 * the rest of the browser session, so a tester can take every path and a reload
 * keeps the same phone.
 */
export function loadSimulatedDevice(search: string, store: globalThis.Storage = sessionStorage): SimulatedDevice {
  const params = new URLSearchParams(search)
  let device: SimulatedDevice = { ...DEFAULT_DEVICE }
  try {
    const saved = store.getItem(DEVICE_KEY)
    if (saved) device = { ...device, ...(JSON.parse(saved) as Partial<SimulatedDevice>) }
  } catch {
    // an unreadable record falls back to the default phone
  }
  const platform = params.get('device')
  if (platform === 'ios' || platform === 'android') device.platform = platform
  const os = params.get('os')
  if (os && /^[0-9][0-9.]*$/.test(os)) device.osVersion = os
  const wechat = params.get('wechat')
  if (wechat === '0' || wechat === '1') device.weChatInstalled = wechat === '1'
  const wxid = params.get('wxid')
  if (wxid && isWeChatIdentity(wxid)) device.weChatIdentity = wxid
  const appleid = params.get('appleid')
  if (appleid && /^[A-Za-z0-9._-]{1,64}$/.test(appleid)) device.appleOpenId = appleid
  const bar = Number(params.get('statusbar'))
  if (params.has('statusbar') && Number.isFinite(bar) && bar >= 0) device.statusBarHeight = bar
  store.setItem(DEVICE_KEY, JSON.stringify(device))
  return device
}

export function createBrowserSystem(device: SimulatedDevice): System {
  return {
    info: () => ({ platform: device.platform, osVersion: device.osVersion, statusBarHeight: device.statusBarHeight }),
  }
}
