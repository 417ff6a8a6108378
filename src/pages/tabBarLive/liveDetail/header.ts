import type { LiveBase } from '../../../api/liveRecords'
import { formatNumber, formatTime, roundHalfAway } from '../../../core/format'
import type { SummaryCell } from '../../../components/section/charts'

/** The header record after display formatting, with the 涨粉率 text and the raw figures the hand-over needs. */
export interface LiveView {
  raw: LiveBase
  cover: string
  title: string
  start_time: string
  end_time: string
  dutation: string
  total_user: number | string
  gmv_min: number | string
  gmv_max: number | string
  avg_user_value: string
  avg_user_duration: string
  user_max: number | string
  avg_user_count: number | string
  digg_count: number | string
  increment_follower_count: number | string
  /** 涨粉率 with two decimals, or "--" where the talent's followers are 0 or unknown. */
  rate: string
  sale_min: number | string
  sale_max: number | string
  sales_conversion_rate: string
  goods_count: number | string
  unit_price: number | string
  goods_score: number | string
  daren_avatar: string
  daren_nickname: string
}

const twoDecimals = (n: number | undefined) => (n === undefined ? '--' : roundHalfAway(n, 2))
const duration = (n: number | undefined) => (n === undefined ? '--' : formatTime(n))

/** 涨粉率 from the raw figures: a talent without followers gives "--", never NaN or Infinity. */
export function followRate(increment: number | undefined, fans: number | undefined): string {
  if (increment === undefined || !fans) return '--'
  return roundHalfAway((increment / fans) * 100, 2)
}

/** The header answer as the page shows it; `rate` is computed before anything is formatted. */
export function formatLiveBase(base: LiveBase): LiveView {
  return {
    raw: base,
    cover: base.cover,
    title: base.title,
    start_time: base.start_time,
    end_time: base.end_time,
    dutation: duration(base.dutation),
    total_user: formatNumber(base.total_user),
    gmv_min: formatNumber(base.gmv_min),
    gmv_max: formatNumber(base.gmv_max),
    avg_user_value: twoDecimals(base.avg_user_value),
    avg_user_duration: duration(base.avg_user_duration),
    user_max: formatNumber(base.user_max),
    avg_user_count: formatNumber(base.avg_user_count),
    digg_count: formatNumber(base.digg_count),
    increment_follower_count: formatNumber(base.increment_follower_count),
    rate: followRate(base.increment_follower_count, base.daren_fans_total),
    sale_min: formatNumber(base.sale_min),
    sale_max: formatNumber(base.sale_max),
    sales_conversion_rate: base.sales_conversion_rate === undefined ? '--' : roundHalfAway(base.sales_conversion_rate * 100, 2),
    goods_count: base.goods_count ?? '--',
    unit_price: base.unit_price ?? '--',
    goods_score: base.goods_score ?? '--',
    daren_avatar: base.daren_avatar,
    daren_nickname: base.daren_nickname,
  }
}

/** "300/3.00%", or "300/--" where the rate cannot be computed. */
export function followLine(view: LiveView): string {
  return view.rate === '--' ? `${view.increment_follower_count}/--` : `${view.increment_follower_count}/${view.rate}%`
}

export const range = (min: number | string | undefined, max: number | string | undefined) => `${min ?? ''}~${max ?? ''}`

/** The four figures under the header. */
export function headerCells(v: LiveView | undefined): SummaryCell[] {
  return [
    { label: '观看人次', value: v?.total_user ?? '' },
    { label: '销售额', value: v ? range(v.gmv_min, v.gmv_max) : '' },
    { label: 'UV价值', value: v?.avg_user_value ?? '' },
    { label: '平均停留', value: v?.avg_user_duration ?? '' },
  ]
}

/**
 * The talent the add-live-monitor page takes, as the JSON text it reads: the
 * keys in this order, a key whose value the header lacks left out.
 */
export function talentPick(base: LiveBase): string {
  const pick: Record<string, unknown> = {
    author_id: base.daren_id,
    nickname: base.daren_nickname,
    dy_num: base.daren_dy_num,
    follower_count: base.daren_fans_total,
    live_room_id: base.room_id,
    daren_img: base.daren_avatar,
  }
  // JSON.stringify leaves undefined values out, keeping the order of the others
  return JSON.stringify(pick)
}
