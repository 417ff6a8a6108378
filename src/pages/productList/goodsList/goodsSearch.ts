/*
 * Builds the goods sub-tab as one object: reactive state, a category pick, a filter, a date picker
 * and a paged list, with the handlers the page binds to. Nothing is passed to the list when a
 * choice changes; its fetch reads the current state of every part at the moment of each request. A
 * handler therefore first updates the state and then calls change or reload on the list.
 */
import { reactive } from 'vue'
import { goodsSearch } from '../../../api/goods'
import { showFailure } from '../../../core/answerForms'
import type { PageContext } from '../../../core/page'
import { ROUTES, routeTo } from '../../../core/routes'
import { checklogin } from '../../../core/session'
import { createTreePick } from '../../../components/category/categoryTree'
import { createRangeFilter } from '../../../components/filter/rangeFilter'
import { showGoodsSearchRows } from '../../../components/goods/records'
import type { GoodsCardView } from '../../../components/goods/records'
import { createPagedList } from '../../../components/list/pagedList'
import { createPeriodPicker, fullWeekLabel } from '../../../components/period/periodPicker'
import { GOODS_SECTIONS, GOODS_SORTS, goodsFilterFields } from './filters'

/** The goods sub-tab: search text, three-level category, date, sort and filter over `/goods/search`. */
export function createGoodsSearch(ctx: PageContext, settled: () => void) {
  const { api, platform } = ctx
  // wind_index is a position in GOODS_SORTS; the two flags hold whether the sort and the filter
  // pop-up are open.
  const state = reactive({ goods_shop_name: '', wind_index: 0, isShowWindmill: false, isShowSift: false })
  const pick = createTreePick(ctx, { defaultLabel: '类目' })
  const filter = createRangeFilter(GOODS_SECTIONS, { keepTyped: true, unsigned: true })
  // The callback names list, which is declared further down. That works because it runs on a later
  // choice of date; calling it while this function is still building would throw.
  const picker = createPeriodPicker(() => void list.change(), { columns: 2, anyDay: '发现时间', weekLabel: fullWeekLabel })
  // Sort and order_by both come from this one row, so they can't get out of step, and an index
  // outside the table falls back to row 0.
  const sortRow = () => GOODS_SORTS[state.wind_index] ?? GOODS_SORTS[0]

  const list = createPagedList({
    // Since the choices are read live, a category picked but not confirmed already goes out with
    // the next request, whatever triggers it.
    fetch: (page, limit) =>
      goodsSearch(api, {
        start_date: picker.state.start_time,
        end_date: picker.state.end_time,
        page,
        limit,
        title: state.goods_shop_name,
        ...pick.ids(),
        ...goodsFilterFields(filter),
        sort: sortRow().sort,
        order_by: sortRow().order_by,
      }),
    show: showGoodsSearchRows,
    failed: (failure) => showFailure(platform, failure),
    settled,
    closed: () => ctx.closed,
  })
  const change = () => void list.change()

  return {
    state,
    pick,
    filter,
    picker,
    list,
    /** The text of the sort button. */
    sortText: () => sortRow().txt,
    getShopData: () => list.reload(),
    /** The keyboard's confirm: page 1 with the text as typed, the list where it stands. */
    goodsSearch(text: string) {
      // The text must be stored before the reload, because fetch takes the title from the state.
      state.goods_shop_name = text
      void list.reload()
    },
    bindDaihui: () => pick.setOpen(true),
    determineDaihui() {
      pick.confirm()
      change()
    },
    // Unlike closing the pop-up, a reset takes effect at once and asks for the list again.
    resetDataDaihui() {
      pick.reset()
      change()
    },
    openSort() {
      state.isShowWindmill = true
    },
    openFilter() {
      state.isShowSift = true
    },
    /** A row of the sort pop-up. */
    bindOption(row: number) {
      // A row number outside the table selects row 0, so the stored index always has a row.
      state.wind_index = GOODS_SORTS[row] ? row : 0
      state.isShowWindmill = false
      change()
    },
    confirmBtn() {
      state.isShowSift = false
      change()
    },
    // Clears the bounds, closes the panel and searches again without waiting for the confirm
    // button; text typed in the boxes stays.
    resettingBtn() {
      filter.reset()
      state.isShowSift = false
      change()
    },
    goods_scrollBtn: () => list.scrollBtn(),
    bindGoodsDetail(row: GoodsCardView) {
      // Signed out, the tap ends here and no detail page is pushed; the rankings button below has
      // no such gate.
      if (!checklogin(platform)) return
      void platform.nav.push(routeTo(ROUTES.goodsDetail, { id: row.goods_id }))
    },
    bindGoodsBillboard() {
      void platform.nav.push(routeTo(ROUTES.goodsRankings))
    },
  }
}

export type GoodsSearch = ReturnType<typeof createGoodsSearch>
