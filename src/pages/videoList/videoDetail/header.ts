import type { VideoBase } from '../../../api/videoDetail'
import { formatNumber } from '../../../core/format'
import { pictureSrc } from '../../../core/picture'
import type { SummaryCell } from '../../../components/section/charts'

/** The picture a cover gives way to when it cannot be shown. */
export const DEFAULT_COVER = '/static/img/smalldefa.png'

type Shown = number | string

/** The header record as it shows: the figures as display texts, the length in whole seconds. */
export interface VideoView {
  video_id: string
  video_cover: string
  video_title: string
  publish_time: string
  /** Whole seconds, or "--" where the answer gave none. */
  duration: Shown
  promoted: boolean
  play_url: string
  digg: Shown
  comment: Shown
  share: Shown
  collection: Shown
  gmv_min: Shown
  gmv_max: Shown
  sale_min: Shown
  sale_max: Shown
  ipmv: Shown
  gpmv: Shown
  /** The raw upper bounds: a 0 there shows the range as "0". */
  gmvMax: number
  saleMax: number
  daren_avatar: string
  daren_nickname: string
  daren_fans_total: Shown
}

/** A promotion id is set unless absent, 0 or the empty text. */
export const isSet = (id: number | string | undefined): boolean => id !== undefined && id !== 0 && id !== '' && id !== '0'

/** The header answer, its figures formatted once on arrival; a cover that no `<img>` may show is the default one already. */
export function formatVideoBase(base: VideoBase): VideoView {
  return {
    video_id: base.video_id === undefined ? '' : String(base.video_id),
    video_cover: pictureSrc(base.video_cover) || DEFAULT_COVER,
    video_title: base.video_title,
    publish_time: base.publish_time,
    duration: base.duration === undefined ? '--' : Math.trunc(base.duration),
    promoted: isSet(base.promotion_id),
    play_url: base.play_url,
    digg: formatNumber(base.digg),
    comment: formatNumber(base.comment),
    share: formatNumber(base.share),
    collection: formatNumber(base.collection),
    gmv_min: formatNumber(base.gmv_min),
    gmv_max: formatNumber(base.gmv_max),
    sale_min: formatNumber(base.sale_min),
    sale_max: formatNumber(base.sale_max),
    ipmv: formatNumber(base.ipmv),
    gpmv: formatNumber(base.gpmv),
    gmvMax: base.gmv_max ?? 0,
    saleMax: base.sale_max ?? 0,
    daren_avatar: pictureSrc(base.daren_avatar),
    daren_nickname: base.daren_nickname,
    daren_fans_total: formatNumber(base.daren_fans_total),
  }
}

/** "min~max", or "0" when the upper bound is 0. */
const range = (min: Shown, max: Shown, rawMax: number) => (rawMax === 0 ? '0' : `${min}~${max}`)

/** The eight figures in two rows of four; empty texts until the header arrives. */
export function headerFigures(v: VideoView | undefined): SummaryCell[] {
  return [
    { label: '点赞数', value: v?.digg ?? '' },
    { label: '评论数', value: v?.comment ?? '' },
    { label: '转发数', value: v?.share ?? '' },
    { label: '收藏数', value: v?.collection ?? '' },
    { label: '销售额', value: v ? range(v.gmv_min, v.gmv_max, v.gmvMax) : '' },
    { label: '销量', value: v ? range(v.sale_min, v.sale_max, v.saleMax) : '' },
    { label: 'IPM', value: v?.ipmv ?? '' },
    { label: 'GPM', value: v?.gpmv ?? '' },
  ]
}

/** "时长:15秒"; the empty text before the header. */
export const durationLine = (v: VideoView | undefined) => (v ? `时长:${v.duration}秒` : '')
