import { formatNumber, formatTime, formatYear, timeForMat } from './format'
import { isPhone } from './rules'
import type { Settings } from './settings'
import { STORAGE_KEYS } from './storageKeys'
import type { Storage } from '../platform/storage'

export interface GlobalData {
  apilogindomain: string
  apidomain: string
  aes: { key: string; iv: string }
  isEncryption: boolean
  /** Goods tab sub-tab: 0 goods, 1 shops, 2 brands. */
  goods_index: number
  /** Release switch, a copy of `is_online`; 0 until the home tab's first answer. */
  version: number
}

/** The one app object every page reaches as `app`. */
export interface App {
  globalData: GlobalData
  formatNumber: typeof formatNumber
  formatTime: typeof formatTime
  formatYear: typeof formatYear
  timeForMat: typeof timeForMat
  checkRules: { isPhone: typeof isPhone }
  /** Runs once at start, before the entry page loads. */
  onLaunch(): void
}

export function createApp(config: Settings, storage: Storage): App {
  const globalData: GlobalData = {
    apilogindomain: config.apilogindomain,
    apidomain: config.apidomain,
    aes: { ...config.aes },
    isEncryption: config.isEncryption,
    goods_index: 0,
    version: 0,
  }
  return {
    globalData,
    formatNumber,
    formatTime,
    formatYear,
    timeForMat,
    checkRules: { isPhone },
    onLaunch() {
      // `guide` only moves forward; anything that reads as false is a first start
      const guide = storage.get(STORAGE_KEYS.guide)
      if (guide === undefined || guide === null || guide === '' || guide === 0 || guide === false) {
        storage.set(STORAGE_KEYS.guide, 1)
      }
    },
  }
}
