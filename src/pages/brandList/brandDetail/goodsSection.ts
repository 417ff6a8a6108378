/*
 * Holds the goods analysis of the shop page: two share rings, a price chart, and a searchable,
 * sortable goods list with a detail panel. The list has its own record helper, while prices and
 * shares arrive through two section requests into the reactive state. Null in that state means
 * there is nothing to draw, and the computed charts pass it on.
 */
import { computed, reactive } from 'vue'
import { shopCategoryBrand, shopGoodsList, shopGoodsPrice } from '../../../api/shopDetail'
import type { ShopPrices } from '../../../api/shopDetail'
import type { RingSlice } from '../../../components/section/charts'
import type { SectionDeps } from '../../../components/section/section'
import { ringOf } from './charts/basic'
import { priceChart } from './charts/goods'
import { shareRings } from './charts/goods'
import { formatGoodsRow, GOODS_HEADS, LIST_LIMIT, SORT_FROM } from './rows'
import type { GoodsRowView } from './rows'
import { createShopSection, rangeHandlers } from './shopSection'

/** "商品分析": the category and brand rings, the price bands and the goods list with its "规格 >" panel. */
export function createGoodsSection(deps: SectionDeps) {
  const section = createShopSection(deps)
  const state = reactive({
    goods_name: '',
    price_data: null as ShopPrices['price_list'] | null,
    money_index: 0,
    g_list: null as RingSlice[] | null,
    b_list: null as RingSlice[] | null,
    /** The goods row whose "规格 >" panel is open. */
    spec: null as GoodsRowView | null,
  })
  // the table's order for a range change: the list from page 1, the prices, the shares
  const records = section.list(GOODS_HEADS, (ask, token) => shopGoodsList(deps.ctx.api, { ...ask, goods_name: state.goods_name }, token), formatGoodsRow, {
    sortFrom: SORT_FROM,
    limit: LIST_LIMIT,
  })
  // An empty list is stored as null because an empty array is truthy and would still produce a
  // chart.
  const getPriceData = section.request(
    (fields, token) => shopGoodsPrice(deps.ctx.api, fields, token),
    (data) => void (state.price_data = data.price_list.length > 0 ? [...data.price_list] : null),
  )
  const getWaresData = section.request(
    (fields, token) => shopCategoryBrand(deps.ctx.api, fields, token),
    (data) => {
      // The two rings have separate totals, so one can be null while the other is drawn.
      const rings = shareRings(data)
      state.g_list = rings.category
      state.b_list = rings.brand
    },
  )
  // A range change takes the price chart back to its first button.
  const handlers = rangeHandlers(section, () => void (state.money_index = 0))
  return {
    ...records.view,
    state,
    threechartData: computed(() => state.g_list && ringOf(state.g_list)),
    fourchartData: computed(() => state.b_list && ringOf(state.b_list)),
    fivechartData: computed(() => state.price_data && priceChart(state.price_data, state.money_index)),
    getShopList: records.view.list.reload,
    getPriceData,
    getWaresData,
    twoChoiceDate: handlers.choose,
    two_change: handlers.confirm,
    /** A price button; nothing before the first answer. */
    bindMoney(index: number) {
      // Also ignored after an answer without price bands, since price_data is null then too.
      if (state.price_data) state.money_index = index
    },
    bindProductSort: records.bySort,
    bindGoodsShowMore: records.more,
    // The name is stored before the search starts, because the list request reads state.goods_name
    // at the moment it is sent.
    inputGoodsName(text: string) {
      state.goods_name = text
      records.search()
    },
    openSpec: (row: GoodsRowView) => void (state.spec = row),
    closeSpec: () => void (state.spec = null),
  }
}
