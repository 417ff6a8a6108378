import { computed, reactive } from 'vue'
import { darenLiveList, darenLiveTrend } from '../../../api/darenDetail'
import type { TalentLiveRecord, TalentLiveTrend } from '../../../api/darenDetail'
import { formatTime } from '../../../core/format'
import { pictureSrc } from '../../../core/picture'
import type { PickedRange } from '../../../components/range/sectionRange'
import { withFigures } from '../../../components/records/figures'
import { compChart, debutChart, liveMaxCaption, liveSummaryCells, liveTrendChart } from './charts/live'
import { createTalentSection } from './talentSection'
import type { SectionDeps } from '../../../components/section/section'

export const LIVE_HEADS = [
  { label: '开播时间', field: 'begin_start_time' },
  { label: '观看人数', field: 'total_user' },
  { label: '销量', field: 'volume_max' },
  { label: '销售额', field: 'amount_max' },
] as const

const LIVE_FIGURES = ['volume_min', 'volume_max', 'amount_min', 'amount_max', 'total_user'] as const

/** A live record as its row shows it; the length comes in seconds. */
export function formatLiveRow(row: TalentLiveRecord) {
  return { ...withFigures(row, LIVE_FIGURES), live_img: pictureSrc(row.live_img), duration: formatTime(row.duration) }
}
export type LiveRow = ReturnType<typeof formatLiveRow>

/** "直播分析": its range, its trend answer and its live records. */
export function createLiveSection(deps: SectionDeps) {
  const section = createTalentSection(deps)
  const state = reactive({
    all_live_data: undefined as TalentLiveTrend | undefined,
    live_index: 2,
    kpi_index: 0,
    debut_index: 0,
    // the live records have no search box: this stays empty
    live_title: '',
  })
  // every chart follows the latest answer under the chosen chip, so a range
  // change keeps the chips and redraws under them
  const charts = reactive({
    l_data: computed(() => liveSummaryCells(state.all_live_data)),
    live_chartData: computed(() => liveTrendChart(state.all_live_data, state.live_index)),
    caption: computed(() => liveMaxCaption(state.all_live_data, state.live_index)),
    comp_chartData: computed(() => compChart(state.all_live_data, state.kpi_index)),
    chartData: computed(() => debutChart(state.all_live_data, state.debut_index)),
  })
  const getLiveData = section.request(
    (fields, token) => darenLiveTrend(deps.ctx.api, fields, token),
    (data) => {
      state.all_live_data = data
    },
  )
  const records = section.list(LIVE_HEADS, (ask, token) => darenLiveList(deps.ctx.api, { ...ask, live_title: state.live_title }, token), formatLiveRow)

  return {
    ...records.view,
    state,
    charts,
    getLiveData,
    getLiveList: records.view.list.reload,
    oneChoiceDate: (days: number, index: number) => section.range.choose(days, index),
    one_change: (range: PickedRange) => section.range.confirm(range),
    bindDarenSort: records.bySort,
    bindLiveShowMore: records.more,
    // the chips send nothing: the charts redraw from the stored answer
    liveChange: (index: number) => void (state.live_index = index),
    kpiChange: (index: number) => void (state.kpi_index = index),
    debutChange: (index: number) => void (state.debut_index = index),
  }
}
