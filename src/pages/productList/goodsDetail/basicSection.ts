/*
 * Keeps the answers of two requests, one for the overview and one for the trend, and turns them
 * into what the section shows. Both are made by the same goods section, whose range the date
 * methods change. The overview feeds the figures and both rings, and the way ring's rows in turn
 * feed the pop-up.
 */
import { computed, reactive } from 'vue'
import { goodsDetailBaseOverview, goodsDetailBaseTrend } from '../../../api/goods'
import type { GoodsBaseOverview, WayTopSeller } from '../../../api/goodsRecords'
import type { ChartData } from '../../../core/chart/types'
import type { PickedRange } from '../../../components/range/sectionRange'
import type { SectionDeps } from '../../../components/section/section'
import { basicCells, basicTrend, channelRing, wayRing } from './charts/basic'
import type { SplitRing, WaySlice } from './charts/basic'
import { createGoodsSection } from './goodsSection'

/** "基础分析": six figures, the sales trend, the way and channel rings and the "销量TOP3" pop-up. */
export function createBasicSection(deps: SectionDeps) {
  const section = createGoodsSection(deps)
  const state = reactive({
    base_data: undefined as GoodsBaseOverview | undefined,
    base_chartData: null as ChartData | null,
    way: null as SplitRing<WaySlice> | null,
    channel: null as SplitRing | null,
    shop_list: [] as readonly WayTopSeller[],
    isShowGoods: false,
  })
  const getBaseData = section.request(
    (fields, token) => goodsDetailBaseOverview(deps.ctx.api, fields, token),
    (data) => {
      // Without an overview nothing is touched, so the figures and both rings keep belonging to
      // the same answer.
      if (!data.overview) return
      state.base_data = data
      // Each ring is built with the one shown before as its second input.
      state.way = wayRing(data, state.way)
      state.channel = channelRing(data, state.channel)
    },
  )
  const getBaseTrendData = section.request(
    (fields, token) => goodsDetailBaseTrend(deps.ctx.api, fields, token),
    (points) => {
      // When basicTrend yields no chart, the earlier one stays.
      state.base_chartData = basicTrend(points) ?? state.base_chartData
    },
  )
  return {
    state,
    cells: computed(() => basicCells(state.base_data)),
    range: section.range,
    getBaseData,
    getBaseTrendData,
    oneChoiceDate: (days: number, index: number) => section.range.choose(days, index),
    one_change: (range: PickedRange) => section.range.confirm(range),
    /** A way legend row: its best sellers in the pop-up. */
    goodsTop3(index: number) {
      const row = state.way?.rows[index]
      // No ring yet, or an index beyond its rows, leaves the pop-up as it is.
      if (!row) return
      state.shop_list = row.volume_top3
      state.isShowGoods = true
    },
    setTop3Open: (open: boolean) => void (state.isShowGoods = open),
  }
}
