/*
 * Builds the talent and shop sections of the brand page, which follow one pattern. Each creates
 * its own section with its own range, so a new range in one leaves the other alone. Answers land
 * in `state`, and computed values turn them into boxes and charts; switching a tab or mode
 * therefore reworks data already held and sends nothing. List rows are formatted before they are
 * shown. On a new range the selector is reset first, and the range is handed over after that.
 */
import { computed, reactive } from 'vue'
import { brandDarenAnalysis, brandDarenList, brandDetailBaseUp, brandShopList, brandShopOverview, brandShopTrend } from '../../../api/brandDetail'
import type { BrandShopOverview, BrandShopRow, BrandTalentAnalysis, BrandTalentRow, BrandTalentTrend, ShopCountPoint } from '../../../api/brandDetail'
import { pictureSrc } from '../../../core/picture'
import type { PickedRange } from '../../../components/range/sectionRange'
import { withFigures } from '../../../components/records/figures'
import type { SectionDeps } from '../../../components/section/section'
import { createBrandSection, SALES_HEADS, SORT_FROM } from './brandSection'
import { twoDecimals } from './charts/figures'
import { darenCells, shopTrend, talentRing, talentTrend } from './charts/talents'

/**
 * Sort taps pass a position in this array, so index 2 means `fans_count` here and `price` in the
 * shop heads.
 */
export const DAREN_HEADS = [...SALES_HEADS, { label: '粉丝数', field: 'fans_count' }] as const
export const SHOP_HEADS = [...SALES_HEADS, { label: '客单价', field: 'price' }] as const

/**
 * The follower count is formatted together with the sales pairs; the picture goes through
 * `pictureSrc`.
 */
export function formatTalentRow(row: BrandTalentRow) {
  return { ...withFigures(row, ['volume_min', 'volume_max', 'amount_min', 'amount_max', 'fans_count'] as const), daren_img: pictureSrc(row.daren_img) }
}

/** A shop row: pairs through `formatNumber`, score and average order value with exactly two decimals. */
export function formatShopRow(row: BrandShopRow) {
  return {
    ...withFigures(row, ['volume_min', 'volume_max', 'amount_min', 'amount_max'] as const),
    xiaodian_image: pictureSrc(row.xiaodian_image),
    expr_score: twoDecimals(row.expr_score),
    price: twoDecimals(row.price),
  }
}

/** "达人分析": three boxes, the trend, the split ring and the talent list. */
export function createDarenSection(deps: SectionDeps) {
  const section = createBrandSection(deps)
  // `daren_trend` feeds the boxes and the ring, whereas the trend chart is drawn from `up`.
  const state = reactive({
    daren_trend: undefined as BrandTalentAnalysis | undefined,
    up: undefined as BrandTalentTrend | undefined,
    sage_index: 0,
    daren_name: '',
  })
  const getDarenData = section.request(
    (fields, token) => brandDarenAnalysis(deps.ctx.api, fields, token),
    (data) => void (state.daren_trend = data),
  )
  // The typed name is sent as `nickname`. It is read when a request is built, so later pages and
  // range reloads use the same search.
  const records = section.list(DAREN_HEADS, (ask, token) => brandDarenList(deps.ctx.api, { ...ask, nickname: state.daren_name }, token), formatTalentRow, {
    sortFrom: SORT_FROM,
  })
  const getDarenBaseData = section.request(
    (fields, token) => brandDetailBaseUp(deps.ctx.api, fields, token),
    (data) => void (state.up = data),
  )
  // Resets the ring's tab only; the search text is kept across ranges.
  const reset = () => void (state.sage_index = 0)
  return {
    ...records.view,
    state,
    cells: computed(() => darenCells(state.daren_trend)),
    d_chartData: computed(() => talentTrend(state.up)),
    ring: computed(() => talentRing(state.daren_trend, state.sage_index)),
    getDarenData,
    getDarenList: records.view.list.reload,
    getDarenBaseData,
    // `days` is the length of the range and `index` the chip that was tapped: on 31 March 2023, 7
    // days with chip 0 asks for 24 to 30 March.
    twoChoiceDate(days: number, index: number) {
      reset()
      section.range.choose(days, index)
    },
    two_change(range: PickedRange) {
      reset()
      section.range.confirm(range)
    },
    // Switches the list the ring is drawn from, within the same answer.
    bindSage: (index: number) => void (state.sage_index = index),
    inputDarenName(text: string) {
      // Stored first, since the search request takes the name from `state`.
      state.daren_name = text
      records.search()
    },
    bindLiveSort: records.bySort,
    bindDarenShowMore: records.more,
  }
}

/** "小店分析": the overview, the shop-count trend and the shop list searched as the text changes. */
export function createShopSection(deps: SectionDeps) {
  const section = createBrandSection(deps)
  // Two similar names hold different answers: `shopData` is the overview, `shop_data` the points
  // of the trend. The trend stays null until the points arrive.
  const state = reactive({
    shopData: undefined as BrandShopOverview | undefined,
    shop_data: undefined as readonly ShopCountPoint[] | undefined,
    m_index: 0,
    shop_name: '',
  })
  const getShopData = section.request(
    (fields, token) => brandShopTrend(deps.ctx.api, fields, token),
    (points) => void (state.shop_data = points),
  )
  // every change of the text sends a search; the list applies only its newest answer
  const records = section.list(SHOP_HEADS, (ask, token) => brandShopList(deps.ctx.api, { ...ask, xiaodian_name: state.shop_name }, token), formatShopRow, {
    sortFrom: SORT_FROM,
  })
  const getShopOverviewData = section.request(
    (fields, token) => brandShopOverview(deps.ctx.api, fields, token),
    (data) => void (state.shopData = data),
  )
  // The mode returns to 0, the daily increase; the shop name typed so far is left in place.
  const reset = () => void (state.m_index = 0)
  return {
    ...records.view,
    state,
    brand_chartData: computed(() => shopTrend(state.shop_data, state.m_index)),
    getShopData,
    getShopOverviewData,
    getShopList: records.view.list.reload,
    // The reset comes before the new range, so the chart is already on its first mode when fresh
    // points arrive.
    threeChoiceDate(days: number, index: number) {
      reset()
      section.range.choose(days, index)
    },
    three_change(range: PickedRange) {
      reset()
      section.range.confirm(range)
    },
    // Mode 1 draws `total_val` and any other value draws `add_val`, both from the points already
    // loaded.
    bindMode: (index: number) => void (state.m_index = index),
    inputShopName(text: string) {
      // The name must be in `state` before searching, because the list request picks it up there.
      // An empty text is sent too.
      state.shop_name = text
      records.search()
    },
    bindVideoSort: records.bySort,
    bindShopShowMore: records.more,
  }
}
