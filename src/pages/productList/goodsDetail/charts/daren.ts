/** "达人分析": figures, trend, the split ring and the podium, built from the answers. */
import type { GoodsDarenOverview, GoodsDarenPoint, GoodsTalentTop, TalentLevelCount } from '../../../../api/goodsRecords'
import type { ChartData } from '../../../../core/chart/types'
import { formatNumber } from '../../../../core/format'
import { listOf } from '../../../../core/lists'
import { pictureSrc } from '../../../../core/picture'
import { lineSeries, pick, ringOf } from '../../../../components/section/charts'
import type { SummaryCell } from '../../../../components/section/charts'
import type { SplitRing } from './basic'
import { shareOf, slice } from './shares'

export const RING_TABS = ['粉丝量级', '达人类型'] as const
export const PODIUM_TABS = ['总销量', '直播销量', '视频销量'] as const
const PODIUM_LISTS = ['total', 'live', 'aweme'] as const

/** The three counts as sent; blank before the first answer. */
export function darenCells(overview: GoodsDarenOverview | undefined): SummaryCell[] {
  const o = overview?.overview
  return [
    { label: '关联达人', value: o?.related_author ?? '' },
    { label: '直播达人数', value: o?.live_author ?? '' },
    { label: '视频达人数', value: o?.aweme_author ?? '' },
  ]
}

/** "关联达人趋势": three lines on the left axis, drawn without points when the answer is empty. */
export function darenTrend(points: readonly GoodsDarenPoint[]): ChartData {
  return {
    categories: points.map((p) => p.date),
    series: [lineSeries('关联达人数', pick(points, 'total')), lineSeries('直播达人数', pick(points, 'live_num')), lineSeries('视频达人数', pick(points, 'video_num'))],
  }
}

/** The ring of one split (fans levels or kinds of talent), each level's share of the linked talents; null when the list is empty. */
export function darenRing(list: readonly TalentLevelCount[], relatedAuthor: number | undefined): SplitRing | null {
  if (list.length === 0) return null
  const rows = list.map((item) => slice(item.level, shareOf(item.num, relatedAuthor, 100)))
  return { ring: ringOf(rows), rows }
}

/** A podium card as it shows. */
export interface PodiumRow {
  avatar: string
  nickname: string
  sale_min: number | string
  sale_max: number | string
  /** "占比": the share of the total with "%", or "--". */
  rate: string
}

/** A top seller with its share taken from the unformatted upper sale, then its figures formatted. */
export function podiumRow(row: GoodsTalentTop, totalSale: number | undefined): PodiumRow {
  const share = shareOf(row.sale_max, totalSale, 100)
  return {
    avatar: pictureSrc(row.avatar),
    nickname: row.nickname,
    sale_min: formatNumber(row.sale_min),
    sale_max: formatNumber(row.sale_max),
    rate: share === undefined ? '--' : `${share.toFixed(2)}%`,
  }
}

/** The three podium lists of an answer, or undefined when it carried none. */
export function podiumLists(overview: GoodsDarenOverview): PodiumRow[][] | undefined {
  const top3 = overview.top3
  if (!top3) return undefined
  return PODIUM_LISTS.map((key) => listOf(top3[key]).map((row) => podiumRow(row, overview.total_sale)))
}

/** The cards left to right: second place, first (the tallest), third; a place the list lacks is left out. */
export function podiumOrder(rows: readonly PodiumRow[]): { row: PodiumRow; place: number }[] {
  return [1, 0, 2].filter((i) => rows[i] !== undefined).map((i) => ({ row: rows[i] as PodiumRow, place: i + 1 }))
}

export const FANS_CHIPS = [
  { txt: '不限', min: 0, max: 0 },
  { txt: '<1万', min: 0, max: 10_000 },
  { txt: '1万-10万', min: 10_000, max: 100_000 },
  { txt: '10万-100万', min: 100_000, max: 1_000_000 },
  { txt: '100万-500万', min: 1_000_000, max: 5_000_000 },
  { txt: '500万以上', min: 5_000_000, max: 0 },
] as const

export const WAY_CHIPS = [
  { txt: '不限', id: 0 },
  { txt: '直播带货为主', id: 1 },
  { txt: '视频带货为主', id: 2 },
] as const
