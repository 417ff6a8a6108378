import type { CollectStats } from '../../../api/collection'

export interface CounterTile {
  label: string
  field: keyof CollectStats
  /** The tab the favourites or monitor page opens on. */
  index: number
}

export const FAVOURITE_TILES: readonly CounterTile[] = [
  { label: '商品收藏', field: 'goods_count', index: 0 },
  { label: '达人收藏', field: 'talent_count', index: 1 },
  { label: '视频收藏', field: 'video_count', index: 2 },
  { label: '小店收藏', field: 'shop_count', index: 3 },
]

/** Left to right; the second tile opens the goods monitors, not the instant video ones. */
export const MONITOR_TILES: readonly CounterTile[] = [
  { label: '直播监控', field: 'live_monitor_count', index: 0 },
  { label: '商品监控', field: 'goods_monitor_count', index: 3 },
  { label: '即时监控', field: 'jishi_monitor_count', index: 1 },
  { label: '预约监控', field: 'yuyue_monitor_count', index: 2 },
]

/** A counter as its tile shows it: the server's figure, or 0 when it is absent, empty or 0. */
export function countOf(stats: unknown, field: keyof CollectStats): number | string {
  if (stats === null || typeof stats !== 'object') return 0
  const value: unknown = (stats as Record<string, unknown>)[field]
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0
  if (typeof value === 'string' && value.trim() !== '') return value.trim()
  return 0
}

export type ToolAction = 'service' | 'aboutUs' | 'bindXieyi' | 'bindPolicy' | 'copyUrl'

export const TOOLS: readonly { label: string; img: string; action: ToolAction }[] = [
  { label: '联系客服', img: 'static/img/lianxikefu.png', action: 'service' },
  { label: '关于我们', img: 'static/img/guanyuwomen.png', action: 'aboutUs' },
  { label: '用户协议', img: 'static/img/xieyi.png', action: 'bindXieyi' },
  { label: '隐私政策', img: 'static/img/yinshi.png', action: 'bindPolicy' },
  { label: '公众号', img: 'static/img/gongzong.png', action: 'copyUrl' },
]

/** The name of the maker's WeChat official account, which the "公众号" tool copies. */
export const OFFICIAL_ACCOUNT = 'Vexlo数据'
