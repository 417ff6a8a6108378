import { computed, reactive, shallowRef } from 'vue'
import { liveDetailBarrageHot, liveDetailBarrageList, liveDetailFansInfo, liveDetailFansTeam } from '../../../api/liveDetail'
import type { LiveBarrageHot, LiveFansInfo, LiveFansTeamPoint, LiveInteractPoint } from '../../../api/liveRecords'
import { formatNumber } from '../../../core/format'
import { listOf } from '../../../core/lists'
import { createShowMore } from '../../../components/list/showMore'
import { audienceTrend, formatBarrageRow, livePortrait, wordCloud } from './charts/audience'
import { failWith, FORMS, roomCall } from './loads'
import type { LiveDeps } from './loads'

/** A figure of "弹幕分析": 0 while it is missing or zero. */
const figure = (value: number | string | undefined) => (value === undefined || value === 0 || value === '--' ? 0 : value)

/** "观众分析": the fan-club and follow trend, the portrait, the barrage figures, the word cloud and "相关弹幕". */
export function createAudienceSection(deps: LiveDeps, interactRows: () => readonly LiveInteractPoint[]) {
  const { api } = deps.ctx
  const state = reactive({
    audience_index: 0,
    region_index: 0,
    /** The last tapped word: the barrage list's own search, apart from the goods search. */
    word: '',
    isBarrageShow: false,
  })
  const fans_team_data = shallowRef<readonly LiveFansTeamPoint[]>([])
  const fans_info = shallowRef<LiveFansInfo | undefined>(undefined)
  const b_data = shallowRef<LiveBarrageHot | undefined>(undefined)

  const charts = reactive({
    trend: computed(() => (fans_team_data.value.length ? audienceTrend(state.audience_index, fans_team_data.value, interactRows()) : null)),
    portrait: computed(() => livePortrait(fans_info.value)),
    chartData: computed(() => (b_data.value ? wordCloud(b_data.value.word) : null)),
    figures: computed(() => {
      const b = b_data.value
      return [
        { label: '弹幕总数', value: figure(formatNumber(b?.barrage_count ?? 0)) },
        { label: '弹幕人数', value: figure(formatNumber(b?.barrage_author_count ?? 0)) },
        { label: '观众互动率', value: b?.interaction_percent ? `${b.interaction_percent}%` : 0 },
      ]
    }),
  })

  const barrage = createShowMore({
    fetch: (page, limit) => liveDetailBarrageList(api, { room_id: deps.id(), keyword: state.word, page, limit }, deps.token()),
    format: formatBarrageRow,
    onFailure: failWith(deps, FORMS.server),
    closed: () => deps.ctx.closed,
  })

  return {
    state,
    charts,
    barrage,
    fansTeam: () => fans_team_data.value,
    userSource: () => fans_info.value?.user_source,
    getFansTeamData: roomCall(deps, (f, t) => liveDetailFansTeam(api, f, t), FORMS.data, (rows) => {
      // an empty answer leaves the trend block on its empty state
      if (listOf(rows).length) fans_team_data.value = listOf(rows)
    }),
    getFansData: roomCall(deps, (f, t) => liveDetailFansInfo(api, f, t), FORMS.data, (data) => {
      fans_info.value = data
    }),
    getBarrageData: roomCall(deps, (f, t) => liveDetailBarrageHot(api, f, t), FORMS.server, (data) => {
      b_data.value = data
    }),
    bindAudience: (index: number) => void (state.audience_index = index),
    bindRegion: (index: number) => void (state.region_index = index),
    /** A word of the cloud: its first page of lines; a page with rows opens "相关弹幕", an empty one nothing. */
    async bindText(event: { dataIndex: number; name: string }) {
      if (event.dataIndex === -1) return
      state.word = event.name
      await barrage.reload()
      if (state.word === event.name && barrage.state.current && barrage.state.rows.length > 0) state.isBarrageShow = true
    },
    bindBarrageShowMore: () => barrage.more(),
    setBarrageShow: (open: boolean) => void (state.isBarrageShow = open),
  }
}
