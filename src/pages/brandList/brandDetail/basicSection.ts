/*
 * Keeps the state behind the basics figures, the sales trend and the two rings, and derives what
 * the charts draw from it. Three requests fill separate parts of that state, so each block can
 * appear without waiting for the others. The buttons change just an index; the computed values
 * then redraw from data already held, with no new request.
 */
import { computed, reactive } from 'vue'
import { shopBaseChannel, shopBaseTrend, shopDetailBasics } from '../../../api/shopDetail'
import type { ShopBasics, ShopSalesPoint } from '../../../api/shopDetail'
import type { SectionDeps } from '../../../components/section/section'
import { basicCells, centreOf, CHANNEL_RING, modeRows, ringOf, salesTrend, splitRings, WAY_RING } from './charts/basic'
import type { SplitRing } from './charts/basic'
import { createShopSection, rangeHandlers } from './shopSection'

/**
 * A function rather than a constant, so the two rings never share one centre object.
 */
const noCentre = () => ({ title: '', subtitle: '' })

/** "基础分析": the basics figures, "商品销量趋势" with seven buttons, and the way and channel rings. */
export function createBasicSection(deps: SectionDeps) {
  const section = createShopSection(deps)
  const state = reactive({
    b_data: undefined as ShopBasics | undefined,
    all_data: [] as ShopSalesPoint[],
    goods_index: 0,
    way: null as SplitRing | null,
    channel: null as SplitRing | null,
    mode_index: 0,
    wayCentre: noCentre(),
    channelCentre: noCentre(),
  })
  // the table's order for a range change: figures, rings, trend
  const getBasicData = section.request(
    (fields, token) => shopDetailBasics(deps.ctx.api, fields, token),
    (data) => void (state.b_data = data),
  )
  const getwayData = section.request(
    (fields, token) => shopBaseChannel(deps.ctx.api, fields, token),
    (data) => {
      // One answer feeds both rings, and either may be null. The centres are cleared with them,
      // since a tapped name and share belong to the old figures.
      const rings = splitRings(data)
      state.way = rings.way
      state.channel = rings.channel
      state.wayCentre = noCentre()
      state.channelCentre = noCentre()
    },
  )
  const getProductData = section.request(
    (fields, token) => shopBaseTrend(deps.ctx.api, fields, token),
    (points) => void (state.all_data = [...points]),
  )
  // Puts both switches back to their first button and clears the way centre, whose text depends on
  // the mode.
  const handlers = rangeHandlers(section, () => {
    state.goods_index = 0
    state.mode_index = 0
    state.wayCentre = noCentre()
  })
  // No ring gives an empty list, so ringOf receives an array in either case.
  const wayRows = computed(() => (state.way ? modeRows(state.way, state.mode_index) : []))
  const channelRows = computed(() => (state.channel ? state.channel.amount : []))
  return {
    state,
    range: section.range,
    cells: computed(() => basicCells(state.b_data)),
    chartData: computed(() => (state.all_data.length > 0 ? salesTrend(state.all_data, state.goods_index) : null)),
    wayRows,
    wayRing: computed(() => ringOf(wayRows.value)),
    wayOpts: computed(() => ({ ...WAY_RING, ...state.wayCentre })),
    channelRows,
    channelRing: computed(() => ringOf(channelRows.value)),
    channelOpts: computed(() => ({ ...CHANNEL_RING, ...state.channelCentre })),
    getBasicData,
    getwayData,
    getProductData,
    oneChoiceDate: handlers.choose,
    one_change: handlers.confirm,
    bindGoods: (index: number) => void (state.goods_index = index),
    /** The way switch: amounts (0) or volumes (1); the centre clears. */
    bindMode(index: number) {
      state.mode_index = index
      state.wayCentre = noCentre()
    },
    // The centre follows the current mode: an amount of 100 over a total of 400 reads "25.00%". An
    // index of −1 clears it, and without a ring the tap does nothing.
    getIndex(index: number) {
      if (state.way) state.wayCentre = centreOf(state.way, state.mode_index, index)
    },
    // The mode is fixed at 0 because the channel ring has no switch and draws its amounts.
    gettwoIndex(index: number) {
      if (state.channel) state.channelCentre = centreOf(state.channel, 0, index)
    },
  }
}
