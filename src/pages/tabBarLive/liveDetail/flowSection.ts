import { computed, reactive, shallowRef } from 'vue'
import {
  liveDetailOtherStatistics,
  liveDetailTrendComment,
  liveDetailTrendFlow,
  liveDetailTrendInteracte,
  liveDetailTrendSale,
  liveDetailTrendSpeak,
} from '../../../api/liveDetail'
import type { LiveCommentPoint, LiveFansTeamPoint, LiveFlowPoint, LiveInteractPoint, LiveSpeakPoint, KeywordCount } from '../../../api/liveRecords'
import { formatNumber } from '../../../core/format'
import { listOf } from '../../../core/lists'
import { createSeriesToggle } from '../../../components/series/seriesToggle'
import { flowChart, interactChart, minuteLabel, sourceRing } from './charts/flow'
import type { FlowChart } from './charts/flow'
import { FORMS, roomCall } from './loads'
import type { LiveDeps } from './loads'

/** What "流量分析" reads of the answers the other sections own. */
export interface FlowShared {
  fansTeam(): readonly LiveFansTeamPoint[]
  userSource(): readonly KeywordCount[] | undefined
}

/** "流量分析": the online traffic with its series chips, the interaction trend, the sources and the funnel. */
export function createFlowSection(deps: LiveDeps, shared: FlowShared) {
  const { api } = deps.ctx
  const state = reactive({
    trend_index: 0,
    tab_index: 0,
    /** No mode or chip tapped yet: the chart is "点赞数". */
    tapped: false,
    click_num: 0 as number | string,
  })
  // the full copy of the five series, kept apart from what the chips leave drawn
  const all_flow = shallowRef<FlowChart | null>(null)
  const flow_points = shallowRef<readonly LiveFlowPoint[]>([])
  const speak = shallowRef<readonly LiveSpeakPoint[]>([])
  const digg_follower_data = shallowRef<readonly LiveInteractPoint[]>([])
  const comment_data = shallowRef<readonly LiveCommentPoint[]>([])
  const toggle = createSeriesToggle()

  const charts = reactive({
    flow_chartData: computed(() => (all_flow.value ? toggle.shown(all_flow.value) : null)),
    trend: computed(() =>
      interactChart({ interact: digg_follower_data.value, comment: comment_data.value, fansTeam: shared.fansTeam() }, state.trend_index, state.tab_index, state.tapped),
    ),
    source: computed(() => sourceRing(shared.userSource())),
  })

  const getLiveSaleData = roomCall(deps, (f, t) => liveDetailTrendSale(api, f, t), FORMS.signIn, (rows) => {
    const full = flowChart(flow_points.value, listOf(rows))
    if (full) toggle.reset(full)
    all_flow.value = full
  })
  const getLiveFlowData = roomCall(deps, (f, t) => liveDetailTrendFlow(api, f, t), FORMS.signIn, (rows) => {
    flow_points.value = listOf(rows)
    // the sale estimate is drawn over the flow minutes, so it is asked only when there are some
    if (flow_points.value.length > 0) void getLiveSaleData()
  })

  return {
    state,
    charts,
    toggle,
    getOtherData: roomCall(deps, (f, t) => liveDetailOtherStatistics(api, f, t), FORMS.data, (data) => {
      state.click_num = formatNumber(data.click.sum_click.value ?? 0)
    }),
    getLiveTrendData: roomCall(deps, (f, t) => liveDetailTrendInteracte(api, f, t), FORMS.data, (rows) => {
      digg_follower_data.value = listOf(rows)
    }),
    getCommentTrendData: roomCall(deps, (f, t) => liveDetailTrendComment(api, f, t), FORMS.data, (rows) => {
      comment_data.value = listOf(rows)
    }),
    getLiveFlowData,
    getLiveSaleData,
    getSpeakData: roomCall(deps, (f, t) => liveDetailTrendSpeak(api, f, t), FORMS.signIn, (rows) => {
      speak.value = listOf(rows)
    }),
    /** The interaction rows, which "关注情况" of the audience section reads too. */
    interactRows: () => digg_follower_data.value,
    bindLevel: (index: number) => toggle.flip(index),
    bindTrend(index: number) {
      state.trend_index = index
      state.tapped = true
    },
    bindTab(index: number) {
      state.tab_index = index
      state.tapped = true
    },
    /** A chart tap: what the host said at that minute, for the debug log; nothing on screen changes. */
    getIndex(index: number) {
      const point = flow_points.value[index]
      return { index, label: point ? minuteLabel(point.date) : '', explain: speak.value[index] }
    },
  }
}
