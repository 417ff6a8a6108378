/*
 * Holds the selectors and answers behind the goods part of the brand page and derives its charts
 * from them. Three requests share the section's range; two store their answer in `state`, and the
 * third fills the goods list. The boxes, trend and ring are computed from `state`, so moving a
 * selector redraws them without a new request. A new range first resets the selectors and is then
 * handed to the section, while the search text stays.
 */
import { computed, reactive } from 'vue'
import { brandDetailBaseSale, brandGoodsList, brandGoodsTrend } from '../../../api/brandDetail'
import type { BrandGoodsAnalysis, BrandGoodsRow, BrandSalesTrend } from '../../../api/brandDetail'
import { pictureSrc } from '../../../core/picture'
import type { PickedRange } from '../../../components/range/sectionRange'
import { withFigures } from '../../../components/records/figures'
import type { SectionDeps } from '../../../components/section/section'
import { createBrandSection, SALES_HEADS, SORT_FROM } from './brandSection'
import { categoryRing, goodsCells, LEVELS, salesTrend, top3Of } from './charts/goods'
import type { TopGoodsView } from './charts/goods'

/**
 * The sort handler takes a position in this array: 0 sorts by `volume_min`, 1 by `amount_min`, 2
 * by `price`. Reordering the heads changes what a tap sorts by.
 */
export const GOODS_HEADS = [...SALES_HEADS, { label: '价格', field: 'price' }] as const

/** A goods row as it shows: its pairs through `formatNumber`, the picture checked, the price as sent. */
export function formatGoodsRow(row: BrandGoodsRow) {
  return { ...withFigures(row, ['volume_min', 'volume_max', 'amount_min', 'amount_max'] as const), goods_image: pictureSrc(row.goods_image) }
}

/** "商品分析": four boxes, the channel trend, the category ring with its TOP3 pop-up and the goods list. */
export function createGoodsSection(deps: SectionDeps) {
  const section = createBrandSection(deps)
  // `category_index`, `z_txt` and `z_arr` describe one choice, the category level, and have to
  // change together. `show` opens the level list, while `isShowGoods` opens the pop-up filled from
  // `s_title`, `shop_txt` and `shop_list`.
  const state = reactive({
    category_data: undefined as BrandGoodsAnalysis | undefined,
    goods_base_data: undefined as BrandSalesTrend | undefined,
    base_index: 0,
    category_index: 0,
    z_txt: LEVELS[0] as string,
    z_arr: [] as number[],
    show: false,
    goods_index: 0,
    isShowGoods: false,
    s_title: '',
    shop_txt: '',
    shop_list: [] as TopGoodsView[],
    goods_name: '',
  })
  const getGoodsData = section.request(
    (fields, token) => brandGoodsTrend(deps.ctx.api, fields, token),
    (data) => void (state.category_data = data),
  )
  // The search text is read when a request is built, so paging, sorting and range reloads carry
  // the current text too.
  const records = section.list(GOODS_HEADS, (ask, token) => brandGoodsList(deps.ctx.api, { ...ask, goods_name: state.goods_name }, token), formatGoodsRow, {
    sortFrom: SORT_FROM,
  })
  const getGoodsBaseData = section.request(
    (fields, token) => brandDetailBaseSale(deps.ctx.api, fields, token),
    (data) => void (state.goods_base_data = data),
  )
  const ring = computed(() => categoryRing(state.category_data, state.category_index, state.goods_index))

  // the selectors go back to their first choice, so they match the charts the new answers build
  function resetSelectors() {
    state.base_index = 0
    state.category_index = 0
    state.z_txt = LEVELS[0]
    state.z_arr = []
    state.goods_index = 0
  }

  return {
    ...records.view,
    state,
    cells: computed(() => goodsCells(state.category_data)),
    chartData: computed(() => salesTrend(state.goods_base_data, state.base_index)),
    ring,
    getGoodsData,
    getGoodsList: records.view.list.reload,
    getGoodsBaseData,
    oneChoiceDate(days: number, index: number) {
      resetSelectors()
      section.range.choose(days, index)
    },
    one_change(range: PickedRange) {
      resetSelectors()
      section.range.confirm(range)
    },
    bindGoodsBase: (index: number) => void (state.base_index = index),
    setLevelOpen: (open: boolean) => void (state.show = open),
    /** The level list confirmed on row `value`. */
    confirm(value: number) {
      // Confirming row 2 sets the third label, index 2 and `[2]`, then closes the level list.
      state.z_txt = LEVELS[value] ?? LEVELS[0]
      state.category_index = value
      state.z_arr = [value]
      state.show = false
    },
    bindGoodsLabel: (index: number) => void (state.goods_index = index),
    /** A legend row: its category's best goods in the pop-up. */
    bindGoodsItem(index: number) {
      // The index counts the rows of the ring now on display. Without a ring or such a row nothing
      // changes and the pop-up stays shut.
      const row = ring.value?.rows[index]
      if (!row) return
      // The entries are copied in at the tap, so a later change of measure leaves an open pop-up
      // as it was.
      Object.assign(state, top3Of(row, state.goods_index))
      state.isShowGoods = true
    },
    setTop3Open: (open: boolean) => void (state.isShowGoods = open),
    inputGoodsName(text: string) {
      // The text must be stored before the search starts, because the list request reads it from
      // `state`.
      state.goods_name = text
      records.search()
    },
    bindDarenSort: records.bySort,
    bindGoodsShowMore: records.more,
  }
}
