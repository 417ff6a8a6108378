import { computed, reactive } from 'vue'
import { goodsDetailDarenList, goodsDetailDarenOverview, goodsDetailDarenTrend } from '../../../api/goods'
import type { GoodsDarenOverview, GoodsDarenPoint, GoodsDarenRow } from '../../../api/goodsRecords'
import { listOf } from '../../../core/lists'
import { pictureSrc } from '../../../core/picture'
import type { PickedRange } from '../../../components/range/sectionRange'
import { withFigures } from '../../../components/records/figures'
import type { SectionDeps } from '../../../components/section/section'
import { darenCells, darenRing, darenTrend, FANS_CHIPS, podiumLists, WAY_CHIPS } from './charts/daren'
import type { PodiumRow } from './charts/daren'
import type { SplitRing } from './charts/basic'
import { createGoodsSection } from './goodsSection'

export const DAREN_HEADS = [
  { label: '本品销量', field: 'sale_max' },
  { label: '关联直播', field: 'live_count' },
  { label: '关联视频', field: 'video_count' },
] as const

/** A talent row as it shows: its figures through `formatNumber`, "--" for a missing Douyin account. */
export function formatDarenRow(row: GoodsDarenRow) {
  return { ...withFigures(row, ['fans_count', 'sale_min', 'sale_max'] as const), avatar: pictureSrc(row.avatar), daren_dy_id: row.daren_dy_id || '--' }
}
export type DarenRow = ReturnType<typeof formatDarenRow>

const RING_LISTS = ['fans', 'category'] as const

/** "达人分析": figures, trend, the split ring, the podium and the talent list with its search, heads and filter. */
export function createDarenSection(deps: SectionDeps) {
  const section = createGoodsSection(deps)
  const state = reactive({
    t_data: undefined as GoodsDarenOverview | undefined,
    /** The podium lists of the last answer that carried them. */
    podium: undefined as PodiumRow[][] | undefined,
    sage_index: 0,
    ring: null as SplitRing | null,
    sales_index: 0,
    top3_list: [] as PodiumRow[],
    points: [] as readonly GoodsDarenPoint[],
    keyword: '',
    isShowSift: false,
    f_index: 0,
    min_fans: 0,
    max_fans: 0,
    a_index: 0,
    authentication: '' as number | '',
  })

  const getDarenData = section.request(
    (fields, token) => goodsDetailDarenOverview(deps.ctx.api, fields, token),
    (data) => {
      if (!data.overview) return
      state.t_data = data
      const lists = podiumLists(data)
      if (lists) {
        state.podium = lists
        state.sales_index = 0
        state.top3_list = lists[0] ?? []
      }
      // only the fans split rebuilds the ring: its tab lights with it
      const fans = darenRing(listOf(data.fans), data.overview.related_author)
      if (fans) {
        state.ring = fans
        state.sage_index = 0
      }
    },
  )
  const records = section.list(
    DAREN_HEADS,
    (ask, token) => goodsDetailDarenList(deps.ctx.api, { ...ask, keyword: state.keyword, fans_count_min: state.min_fans, fans_count_max: state.max_fans }, token),
    formatDarenRow,
  )
  const getDarenTrendData = section.request(
    (fields, token) => goodsDetailDarenTrend(deps.ctx.api, fields, token),
    (points) => {
      state.points = points
    },
  )
  const reload = () => void records.view.list.reload()

  return {
    ...records.view,
    state,
    cells: computed(() => darenCells(state.t_data)),
    daren_chartData: computed(() => darenTrend(state.points)),
    getDarenData,
    getDarenList: records.view.list.reload,
    getDarenTrendData,
    twoChoiceDate: (days: number, index: number) => section.range.choose(days, index),
    two_change: (range: PickedRange) => section.range.confirm(range),
    /** A ring tab: its split of the last answer; before any answer it only lights. */
    bindSage(index: number) {
      state.sage_index = index
      const data = state.t_data
      if (!data) return
      state.ring = darenRing(listOf(data[RING_LISTS[index] ?? 'fans']), data.overview?.related_author)
    },
    /** A podium tab: its list of the last answer, empty when that answer carried none. */
    salesVolume(index: number) {
      state.sales_index = index
      if (!state.t_data) return
      state.top3_list = (state.t_data.top3 ? state.podium?.[index] : undefined) ?? []
    },
    inputDarenName(text: string) {
      state.keyword = text
      records.search()
    },
    bindDarenSort: records.bySort,
    bindDarenShowMore: records.more,
    bindDarenScreen: () => void (state.isShowSift = true),
    setSiftOpen: (open: boolean) => void (state.isShowSift = open),
    /** A fans chip: lit, both bounds set; they go with the next list request, whatever starts it. */
    bindFans(index: number) {
      const chip = FANS_CHIPS[index]
      if (!chip) return
      state.f_index = index
      state.min_fans = chip.min
      state.max_fans = chip.max
    },
    /** A way chip: lit and kept; the list request has no field for it. */
    bindAuth(index: number) {
      const chip = WAY_CHIPS[index]
      if (!chip) return
      state.a_index = index
      state.authentication = chip.id
    },
    resettingBtn() {
      state.isShowSift = false
      state.f_index = 0
      state.min_fans = 0
      state.max_fans = 0
      reload()
    },
    confirmBtn() {
      state.isShowSift = false
      reload()
    },
  }
}
