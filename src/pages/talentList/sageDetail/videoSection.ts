import { reactive } from 'vue'
import { darenVideoList, darenVideoTrend } from '../../../api/darenDetail'
import type { TalentVideoRecord, TalentVideoTrend } from '../../../api/darenDetail'
import { formatNumber, formatTime } from '../../../core/format'
import type { PickedRange } from '../../../components/range/sectionRange'
import { pictureSrc } from '../../../core/picture'
import { createSection } from './section'
import type { SectionDeps } from './section'

export const VIDEO_HEADS = [
  { label: '发布时间', field: 'video_create_time' },
  { label: '销量', field: 'total_volume_text_min' },
  { label: '点赞', field: 'digg_count' },
] as const

export interface VideoRow {
  video_img: string
  duration: string
  video_title: string
  video_create_time: string
  product_title: string
  total_volume_text_min: number | string
  total_volume_text_max: number | string
  total_amount_text_min: number | string
  total_amount_text_max: number | string
  digg_count: number | string
}

/** A video record as its row shows it; the length comes in milliseconds. */
export function formatVideoRow(row: TalentVideoRecord): VideoRow {
  return {
    video_img: pictureSrc(row.video_img),
    duration: formatTime(Math.floor(row.duration / 1000)),
    video_title: row.video_title,
    video_create_time: row.video_create_time,
    product_title: row.product_title ?? '',
    total_volume_text_min: formatNumber(row.total_volume_text_min),
    total_volume_text_max: formatNumber(row.total_volume_text_max),
    total_amount_text_min: formatNumber(row.total_amount_text_min),
    total_amount_text_max: formatNumber(row.total_amount_text_max),
    digg_count: formatNumber(row.digg_count),
  }
}

/** "视频分析": its range, its trend answer and its searchable video records. */
export function createVideoSection(deps: SectionDeps) {
  const section = createSection(deps)
  const state = reactive({
    video_l_time_data: undefined as TalentVideoTrend | undefined,
    sage_index: 0,
    video_index: 0,
    time_index: 0,
    video_title: '',
  })
  const getVideoData = section.request(
    (fields, token) => darenVideoTrend(deps.ctx.api, fields, token),
    (data) => {
      state.video_l_time_data = data
    },
  )
  const records = section.list(VIDEO_HEADS, (ask, token) => darenVideoList(deps.ctx.api, { ...ask, video_title: state.video_title }, token), formatVideoRow)

  return {
    state,
    range: section.range,
    heads: records.sort,
    list: records.list,
    load: section.load,
    getVideoData,
    getVideoList: records.list.reload,
    twoChoiceDate: (days: number, index: number) => section.range.choose(days, index),
    two_change: (range: PickedRange) => section.range.confirm(range),
    bindAllVideoSort: records.bySort,
    bindVideoShowMore: () => void records.list.more(),
    /** The search box confirmed: its text as typed, an empty box included. */
    inputVideoName(text: string) {
      state.video_title = text
      void records.list.reload()
    },
  }
}
