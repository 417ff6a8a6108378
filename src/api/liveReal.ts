import { decrypt } from '../core/realtime'
import { endpoint } from './contract'
import type { Rows } from './read'
import type { RealSalesPoint } from './liveRecords'
import { readPayload, readRealFans, readRealInfo, readRealProducts, readRealSales, readRealViewers } from './liveReaders'

/** The header of the real-time screen, signed with `Be`'s value; sent once a visit. */
export const liveRealInfo = endpoint(readRealInfo)({
  base: 'data',
  path: '/live_real/info',
  token: true,
  fields: { room_id: 'string', sign_data: 'string' },
})

/** The goods on sale, signed with `Ge`'s value; no token. */
export const liveRealProducts = endpoint(readRealProducts)({
  base: 'data',
  path: '/live_real/products',
  token: false,
  fields: { room_id: 'string', sign_data: 'string' },
})

/** The viewer and follower points. */
export const liveRealChart = endpoint(readRealViewers)({ base: 'data', path: '/live_real/chart', token: true, fields: { room_id: 'string' } })

/** The fan-club points. */
export const liveRealCharts = endpoint(readRealFans)({ base: 'data', path: '/live_real/charts', token: true, fields: { room_id: 'string' } })

/** The sales trend as its enciphered payload text; {@link openSalesTrend} opens it. */
export const liveRealGoodsTrend = endpoint(readPayload)({ base: 'data', path: '/live_real/goods_trend', token: true, fields: { room_id: 'string' } })

/**
 * The sales points of a payload under the real-time key, or undefined when it
 * does not decrypt, inflate or parse: such an answer is dropped in silence.
 */
export function openSalesTrend(payload: string, key: string): Rows<RealSalesPoint> | undefined {
  let json: unknown
  try {
    json = JSON.parse(decrypt(payload, key))
  } catch {
    return undefined
  }
  return readRealSales(json)
}
