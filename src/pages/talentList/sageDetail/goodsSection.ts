import { computed, reactive } from 'vue'
import { darenGoodsList, darenGoodsShare, darenGoodsTrend } from '../../../api/darenDetail'
import type { GoodsShareSlice, TalentGoodsRecord, TalentGoodsShare, TalentGoodsTrend } from '../../../api/darenDetail'
import { pictureSrc } from '../../../core/picture'
import type { PickedRange } from '../../../components/range/sectionRange'
import { withFigures } from '../../../components/records/figures'
import { commerceChart, goodsCells, shareRing, shareSlices, topGoods } from './charts/goods'
import { createTalentSection } from './talentSection'
import type { SectionDeps } from '../../../components/section/section'

export const GOODS_HEADS = [
  { label: '销售额', field: 'amount_min' },
  { label: '销量', field: 'volume_min' },
  { label: '场次', field: 'room_count' },
  { label: '价格', field: 'price' },
] as const

const GOODS_FIGURES = ['volume_min', 'volume_max', 'amount_min', 'amount_max'] as const

/** A goods record as its row shows it; the price and the two counts as sent. */
export function formatGoodsRow(row: TalentGoodsRecord) {
  return { ...withFigures(row, GOODS_FIGURES), product_img: pictureSrc(row.product_img) }
}
export type GoodsRow = ReturnType<typeof formatGoodsRow>

/** "带货分析": its range, its trend and split answers and its searchable goods records. */
export function createGoodsSection(deps: SectionDeps) {
  const section = createTalentSection(deps)
  const state = reactive({
    d_l_data: undefined as TalentGoodsTrend['data'] | undefined,
    d_l_time_data: undefined as TalentGoodsTrend | undefined,
    d_data: undefined as TalentGoodsShare | undefined,
    drift_index: 0,
    category_index: 0,
    type_index: 0,
    d_title: '',
    // the TOP-goods pop-up of a tapped slice
    s_title: '',
    shop_txt: '',
    shop_list: [] as ReturnType<typeof topGoods>['shop_list'],
    isShowGoods: false,
    isShowLive: false,
    isShowVideo: false,
  })
  // the trend and the ring follow the latest answers under the chosen chip, tab and button
  const charts = reactive({
    cells: computed(() => goodsCells(state.d_l_time_data)),
    commerce_chartData: computed(() => commerceChart(state.d_l_time_data, state.drift_index)),
    d_chartData: computed(() => shareRing(state.d_data, state.category_index, state.type_index)),
    d_list: computed(() => shareSlices(state.d_data, state.category_index, state.type_index)),
  })
  const getCommerceData = section.request(
    (fields, token) => darenGoodsTrend(deps.ctx.api, fields, token),
    // a 200 may come without its data
    (data: TalentGoodsTrend | undefined) => {
      state.d_l_data = data?.data
      state.d_l_time_data = data
    },
  )
  const getComData = section.request(
    (fields, token) => darenGoodsShare(deps.ctx.api, fields, token),
    (data) => {
      state.d_data = data
    },
  )
  const records = section.list(GOODS_HEADS, (ask, token) => darenGoodsList(deps.ctx.api, { ...ask, product_title: state.d_title }, token), formatGoodsRow)

  return {
    ...records.view,
    state,
    charts,
    getCommerceData,
    getComData,
    getGoodsList: records.view.list.reload,
    threeChoiceDate: (days: number, index: number) => section.range.choose(days, index),
    three_change: (range: PickedRange) => section.range.confirm(range),
    bindProductSort: records.bySort,
    bindGoodsShowMore: records.more,
    /** The search box confirmed: its text as typed, an empty box included. */
    inputGoodsName(text: string) {
      state.d_title = text
      records.search()
    },
    driftChange: (index: number) => void (state.drift_index = index),
    categoryChange: (index: number) => void (state.category_index = index),
    goodstypeChange: (index: number) => void (state.type_index = index),
    /** A slice row: its top goods fill the pop-up, which opens. */
    bindGoodsMsg(slice: GoodsShareSlice) {
      Object.assign(state, topGoods(slice, state.category_index), { isShowGoods: true })
    },
    /** Opens or closes one of the section's pop-ups; the related ones open on their empty state, having no rows of the goods to show. */
    setPopup(name: 'isShowGoods' | 'isShowLive' | 'isShowVideo', open: boolean) {
      state[name] = open
    },
  }
}
