import type { TalentBase, TalentLiveFigures, TalentProfile, TalentSellingFigures, TalentVideoFigures } from '../../../api/darenDetail'
import { badgeOf, genderOf as talentGender } from '../../../components/talent/records'
import { formatNumber, formatTime } from '../../../core/format'

type Shown = number | string

/** The profile after the page's formatting: figures as their display texts, plus the cut signature `txt`. */
export type ProfileView = Omit<
  TalentProfile,
  'follower_count' | 'follower_incr' | 'total_favorited' | 'digg_count' | 'live_amount_min' | 'live_amount_max'
> & {
  follower_count: Shown
  follower_incr: Shown
  total_favorited: Shown
  digg_count: Shown
  live_amount_min: Shown
  live_amount_max: Shown
  txt: string
}

export type LiveView = Omit<TalentLiveFigures, 'avg_live_time'> & { avg_live_time?: Shown }
export type VideoView = Omit<TalentVideoFigures, 'avg_aweme_duration_30'> & { avg_aweme_duration_30?: Shown }
export type SellingView = Omit<
  TalentSellingFigures,
  'total_volume_text_min' | 'total_volume_text_max' | 'total_amount_text_min' | 'total_amount_text_max'
> & {
  total_volume_text_min?: Shown
  total_volume_text_max?: Shown
  total_amount_text_min?: Shown
  total_amount_text_max?: Shown
}

export interface HeaderParts {
  daren_data: ProfileView
  live_data: LiveView
  video_data: VideoView
  daihuo_data: SellingView
  collection_id: number
}

const SIGNATURE_UNITS = 24

/**
 * The first 24 UTF-16 units of a signature followed by "...", also when it
 * is shorter. A cut that would fall inside a surrogate pair (an emoji) is
 * made before it, so no half character is ever shown.
 */
export function cutSignature(signature: string): string {
  let end = Math.min(SIGNATURE_UNITS, signature.length)
  const last = signature.charCodeAt(end - 1)
  if (end < signature.length && last >= 0xd800 && last <= 0xdbff) end -= 1
  return `${signature.slice(0, end)}...`
}

/** Seconds as a duration text; 0 and absent stay as they are (the overview shows "--" for them). */
function duration(seconds: number | undefined): Shown | undefined {
  return seconds ? formatTime(seconds) : seconds
}

/** The detail answer as the header, the overview and the sections show it; missing parts count as empty. */
export function formatTalentBase(data: TalentBase): HeaderParts {
  const detail = data.detail ?? {}
  const live = data.live_detail ?? {}
  const video = data.video_detail ?? {}
  const selling = data.daihuo_detail ?? {}
  return {
    daren_data: {
      ...detail,
      follower_count: formatNumber(detail.follower_count),
      follower_incr: formatNumber(detail.follower_incr),
      total_favorited: formatNumber(detail.total_favorited),
      digg_count: formatNumber(detail.digg_count),
      live_amount_min: formatNumber(detail.live_amount_min),
      live_amount_max: formatNumber(detail.live_amount_max),
      txt: cutSignature(detail.signature ?? ''),
    },
    live_data: { ...live, avg_live_time: duration(live.avg_live_time) },
    video_data: { ...video, avg_aweme_duration_30: duration(video.avg_aweme_duration_30) },
    daihuo_data: {
      ...selling,
      total_volume_text_min: formatNumber(selling.total_volume_text_min),
      total_volume_text_max: formatNumber(selling.total_volume_text_max),
      total_amount_text_min: formatNumber(selling.total_amount_text_min),
      total_amount_text_max: formatNumber(selling.total_amount_text_max),
    },
    collection_id: typeof data.collection_id === 'number' ? data.collection_id : Number(data.collection_id) || 0,
  }
}

/** The gender mark and word, from the talent records' own mapping; a code that is neither male nor female shows nothing. */
export function genderOf(gender: number | undefined): { icon: string; text: string } | undefined {
  const shown = talentGender(gender)
  return shown && { icon: `/${shown.picture}`, text: shown.text }
}

/** The verification badge of the detail header: the badge pictures away from the rankings; none for types they do not know. */
export function verifyBadge(type: number | undefined): string | undefined {
  const badge = badgeOf(type, 'elsewhere')
  return badge && `/${badge}`
}

const WAYS: Record<number, string> = { 1: '品牌自播为主', 2: '店播为主', 3: '达人自播为主' }

export const wayText = (way: number | undefined) => (way === undefined ? '' : (WAYS[way] ?? ''))

/** "有带货" stands for a flag that is present and not empty, zero or false. */
export function sellsGoods(flag: unknown): boolean {
  if (Array.isArray(flag)) return flag.length > 0
  if (flag !== null && typeof flag === 'object') return Object.keys(flag).length > 0
  return Boolean(flag)
}

export interface OverviewCell {
  label: string
  value: Shown
}

const count = (value: Shown | undefined): Shown => (value === undefined || value === '' || value === 0 ? 0 : value)
const time = (value: Shown | undefined): Shown => (value === undefined || value === '' || value === 0 ? '--' : value)

/** The three overview blocks with their fallbacks: 0 for counts and texts, "--" for the two durations. */
export function overviewBlocks(live: LiveView, video: VideoView, selling: SellingView): { title: string; cells: OverviewCell[] }[] {
  const cell = (label: string, value: Shown): OverviewCell => ({ label, value })
  return [
    {
      title: '直播数据',
      cells: [cell('直播场次', count(live.live_count)), cell('平均开播时长', time(live.avg_live_time)), cell('直播销量', count(live.live_month_volume)), cell('直播销售额', count(live.live_month_amount))],
    },
    {
      title: '视频数据',
      cells: [cell('视频数量', count(video.aweme_count_30)), cell('平均视频时长', time(video.avg_aweme_duration_30)), cell('视频销量', count(video.aweme_volume_30_text)), cell('视频销售额', count(video.aweme_amount_30_text))],
    },
    {
      title: '带货数据',
      cells: [cell('上架商品数', count(selling.total_products)), cell('推广品类', count(selling.total_categories)), cell('推广品牌', count(selling.total_brands)), cell('直播带货场次', count(selling.total_room_count))],
    },
  ]
}
