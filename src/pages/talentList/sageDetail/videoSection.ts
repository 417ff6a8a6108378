import { computed, reactive } from 'vue'
import { darenVideoList, darenVideoTrend } from '../../../api/darenDetail'
import type { TalentVideoRecord, TalentVideoTrend } from '../../../api/darenDetail'
import { formatTime } from '../../../core/format'
import { pictureSrc } from '../../../core/picture'
import type { PickedRange } from '../../../components/range/sectionRange'
import { withFigures } from '../../../components/records/figures'
import { diggRange, timeChart, videoSummaryCells, videoTrendChart } from './charts/video'
import { createTalentSection } from './talentSection'
import type { SectionDeps } from '../../../components/section/section'

export const VIDEO_HEADS = [
  { label: '发布时间', field: 'video_create_time' },
  { label: '销量', field: 'total_volume_text_min' },
  { label: '点赞', field: 'digg_count' },
] as const

const VIDEO_FIGURES = ['total_volume_text_min', 'total_volume_text_max', 'total_amount_text_min', 'total_amount_text_max', 'digg_count'] as const

/** A video record as its row shows it; the length comes in milliseconds, and a fraction of a second is dropped. */
export function formatVideoRow(row: TalentVideoRecord) {
  return {
    ...withFigures(row, VIDEO_FIGURES),
    video_img: pictureSrc(row.video_img),
    duration: formatTime(Math.floor(row.duration / 1000)),
    product_title: row.product_title ?? '',
  }
}
export type VideoRow = ReturnType<typeof formatVideoRow>

/** "视频分析": its range, its trend answer and its searchable video records. */
export function createVideoSection(deps: SectionDeps) {
  const section = createTalentSection(deps)
  const state = reactive({
    video_l_time_data: undefined as TalentVideoTrend | undefined,
    sage_index: 0,
    video_index: 0,
    time_index: 0,
    video_title: '',
  })
  // the summary and charts always show the latest range's answer, under the chosen tab and chips
  const charts = reactive({
    video_l_data: computed(() => videoSummaryCells(state.video_l_time_data)),
    digg: computed(() => diggRange(state.video_l_time_data)),
    video_chartData: computed(() => videoTrendChart(state.video_l_time_data, state.sage_index, state.video_index)),
    time_chartData: computed(() => timeChart(state.video_l_time_data, state.time_index)),
  })
  const getVideoData = section.request(
    (fields, token) => darenVideoTrend(deps.ctx.api, fields, token),
    (data) => {
      state.video_l_time_data = data
    },
  )
  const records = section.list(VIDEO_HEADS, (ask, token) => darenVideoList(deps.ctx.api, { ...ask, video_title: state.video_title }, token), formatVideoRow)

  return {
    ...records.view,
    state,
    charts,
    getVideoData,
    getVideoList: records.view.list.reload,
    twoChoiceDate: (days: number, index: number) => section.range.choose(days, index),
    two_change: (range: PickedRange) => section.range.confirm(range),
    bindAllVideoSort: records.bySort,
    bindVideoShowMore: records.more,
    /** The search box confirmed: its text as typed, an empty box included. */
    inputVideoName(text: string) {
      state.video_title = text
      records.search()
    },
    bindSage: (index: number) => void (state.sage_index = index),
    videoChange: (index: number) => void (state.video_index = index),
    timeChaneg: (index: number) => void (state.time_index = index),
  }
}
