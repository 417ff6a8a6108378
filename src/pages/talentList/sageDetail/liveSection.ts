import { reactive } from 'vue'
import { darenLiveList, darenLiveTrend } from '../../../api/darenDetail'
import type { TalentLiveRecord, TalentLiveTrend } from '../../../api/darenDetail'
import { formatNumber, formatTime } from '../../../core/format'
import type { PickedRange } from '../../../components/range/sectionRange'
import { pictureSrc } from '../../../core/picture'
import { createSection } from './section'
import type { SectionDeps } from './section'

export const LIVE_HEADS = [
  { label: '开播时间', field: 'begin_start_time' },
  { label: '观看人数', field: 'total_user' },
  { label: '销量', field: 'volume_max' },
  { label: '销售额', field: 'amount_max' },
] as const

export interface LiveRow {
  live_img: string
  duration: string
  room_title: string
  begin_start_time: string
  volume_min: number | string
  volume_max: number | string
  amount_min: number | string
  amount_max: number | string
  total_user: number | string
}

/** A live record as its row shows it. */
export function formatLiveRow(row: TalentLiveRecord): LiveRow {
  return {
    live_img: pictureSrc(row.live_img),
    duration: formatTime(row.duration),
    room_title: row.room_title,
    begin_start_time: row.begin_start_time,
    volume_min: formatNumber(row.volume_min),
    volume_max: formatNumber(row.volume_max),
    amount_min: formatNumber(row.amount_min),
    amount_max: formatNumber(row.amount_max),
    total_user: formatNumber(row.total_user),
  }
}

/** "直播分析": its range, its trend answer and its live records. */
export function createLiveSection(deps: SectionDeps) {
  const section = createSection(deps)
  const state = reactive({
    all_live_data: undefined as TalentLiveTrend | undefined,
    live_index: 2,
    kpi_index: 0,
    debut_index: 0,
    // the live records have no search box: this stays empty
    live_title: '',
  })
  const getLiveData = section.request(
    (fields, token) => darenLiveTrend(deps.ctx.api, fields, token),
    (data) => {
      state.all_live_data = data
    },
  )
  const records = section.list(LIVE_HEADS, (ask, token) => darenLiveList(deps.ctx.api, { ...ask, live_title: state.live_title }, token), formatLiveRow)

  return {
    state,
    range: section.range,
    heads: records.sort,
    list: records.list,
    load: section.load,
    getLiveData,
    getLiveList: records.list.reload,
    oneChoiceDate: (days: number, index: number) => section.range.choose(days, index),
    one_change: (range: PickedRange) => section.range.confirm(range),
    bindDarenSort: records.bySort,
    bindLiveShowMore: () => void records.list.more(),
  }
}
