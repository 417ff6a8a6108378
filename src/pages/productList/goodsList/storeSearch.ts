/*
 * Builds the shop and brand searches from one common base, which holds the state, category pick,
 * filter and sort, and one common set of operations over a list. Each creator makes its own base,
 * so the two never share choices, then wraps it in a paged list with its own endpoint and row
 * format. The list's fetch reads the base at each request, so the operations change the base first
 * and call the list afterwards. Their bodies differ in the category's form, the name field and the
 * shop type.
 */
import { reactive } from 'vue'
import { brandList } from '../../../api/brand'
import { shopSearchList } from '../../../api/shop'
import type { CategoryNode } from '../../../api/records'
import { showFailure } from '../../../core/answerForms'
import type { PageContext } from '../../../core/page'
import { ROUTES, routeTo } from '../../../core/routes'
import { checklogin } from '../../../core/session'
import { showBrandRows } from '../../../components/brand/records'
import type { BrandView } from '../../../components/brand/records'
import { createColumnPick } from '../../../components/category/categoryChoice'
import { createRangeFilter } from '../../../components/filter/rangeFilter'
import { createPagedList } from '../../../components/list/pagedList'
import { SHOP_TYPE_LABELS, showShopRows } from '../../../components/shop/records'
import type { ShopView } from '../../../components/shop/records'
import { STORE_HEADS, STORE_SECTIONS, storeFilterFields } from './filters'

/** What the shop and the brand search share: search text, one-column category, sort head and filter panel. */
function createStoreBase() {
  // shuaixuan holds the id of a sort head, not its position: 1 is 销售额, the start value, and 2 is
  // 直播销量.
  const state = reactive({ name: '', shuaixuan: 1 as number, isShowSift: false, item_list: [] as CategoryNode[] })
  const pick = createColumnPick('类目')
  const filter = createRangeFilter(STORE_SECTIONS, { keepTyped: true, unsigned: true })
  // An id without a head falls back to the first one, so a sort is always sent.
  const sort = () => (STORE_HEADS.find((h) => h.id === state.shuaixuan) ?? STORE_HEADS[0]).sort
  return { state, pick, filter, sort }
}

type StoreBase = ReturnType<typeof createStoreBase>

/** The operations both store searches offer, over their own list. */
function storeOperations(base: StoreBase, list: { reload(): Promise<unknown>; change(): Promise<unknown>; scrollBtn(): Promise<unknown> }) {
  const change = () => void list.change()
  return {
    /** The keyboard's confirm: page 1 with the text as typed, the list where it stands. */
    search(text: string) {
      // Stored before the reload because fetch reads the name from here.
      base.state.name = text
      void list.reload()
    },
    openCategory() {
      base.pick.state.open = true
    },
    openFilter() {
      base.state.isShowSift = true
    },
    // Leaves the pick as it is: an entry tapped but not confirmed still goes out with the next
    // request.
    closeCategory() {
      base.pick.state.open = false
    },
    // Takes a position in item_list, which the page fills once the categories arrive. It sends
    // nothing; determine does.
    selectLabel: (index: number) => base.pick.pick(index, base.state.item_list),
    determine() {
      base.pick.confirm()
      change()
    },
    // Clears the category and searches at once, so no confirm is needed after it.
    resetData() {
      base.pick.reset()
      change()
    },
    /** A sort head; a tap on the active one reloads with the same sort. */
    bindSaleSort(id: number) {
      // An unknown id is replaced by 1, which keeps the highlighted head in line with the sort
      // sent.
      base.state.shuaixuan = STORE_HEADS.some((h) => h.id === id) ? id : 1
      change()
    },
    confirmBrandBtn() {
      base.state.isShowSift = false
      change()
    },
    // The bounds are cleared before the change, so the new request already carries zeros; the
    // typed text stays in the boxes.
    resettingBrandBtn() {
      base.filter.reset()
      base.state.isShowSift = false
      change()
    },
    scrollBtn: () => list.scrollBtn(),
    reload: () => list.reload(),
  }
}

/** The shop sub-tab over `/shop/shop_search_list`; its category goes as [] or [id]. */
export function createShopSearch(ctx: PageContext, settled: () => void) {
  const base = createStoreBase()
  // State that only the shop search has, kept apart from the base: store_index is sent as
  // shop_type.
  const shop = reactive({ store_index: 0, isShowStore: false })
  const list = createPagedList({
    fetch: (page, limit) =>
      shopSearchList(ctx.api, {
        big_category_id: base.pick.asArray(),
        sort: base.sort(),
        order_by: 'desc',
        limit,
        page,
        shop_type: shop.store_index,
        shop_name: base.state.name,
        ...storeFilterFields(base.filter),
      }),
    show: showShopRows,
    failed: (failure) => showFailure(ctx.platform, failure),
    settled,
    // A function rather than a value, so the list sees whether the page has closed at the time it
    // asks.
    closed: () => ctx.closed,
  })
  // Base and operations are spread flat beside the list, so a key added to one of them must not
  // clash with the others: the later one would win.
  return {
    ...base,
    shop,
    list,
    ...storeOperations(base, list),
    storeText: () => SHOP_TYPE_LABELS[shop.store_index] ?? SHOP_TYPE_LABELS[0],
    /** A row of the shop-type pop-up: page 1, the list where it stands. */
    bindStore(code: number) {
      shop.isShowStore = false
      // A code below 0 or past the last label becomes 0, the type in force at the start, so 6 is
      // sent as 6 but -1 as 0.
      shop.store_index = code >= 0 && code < SHOP_TYPE_LABELS.length ? code : 0
      void list.reload()
    },
    bindBrandDetail(row: ShopView) {
      // Opening a shop needs a signed-in user; the rankings button below works without.
      if (!checklogin(ctx.platform)) return
      void ctx.platform.nav.push(routeTo(ROUTES.shopDetail, { id: row.shop_id }))
    },
    // The rankings page is shared with the brand search, which passes index 1 where this one
    // passes 0.
    bindSmallBillboard() {
      void ctx.platform.nav.push(routeTo(ROUTES.shopBrandRankings, { index: 0 }))
    },
  }
}

/** The brand sub-tab over `/brand/brand_list`; its category goes as a number. */
export function createBrandSearch(ctx: PageContext, settled: () => void) {
  const base = createStoreBase()
  const list = createPagedList({
    fetch: (page, limit) =>
      brandList(ctx.api, {
        big_category_id: base.pick.asNumber(),
        sort: base.sort(),
        order_by: 'desc',
        limit,
        page,
        brand_name: base.state.name,
        ...storeFilterFields(base.filter),
      }),
    show: showBrandRows,
    failed: (failure) => showFailure(ctx.platform, failure),
    settled,
    closed: () => ctx.closed,
  })
  // Same shape as the shop search minus the shop type, so the page can treat the common operations
  // alike.
  return {
    ...base,
    list,
    ...storeOperations(base, list),
    bindMake(row: BrandView) {
      // The gate comes before the push, so a signed-out tap doesn't open the brand's detail.
      if (!checklogin(ctx.platform)) return
      void ctx.platform.nav.push(routeTo(ROUTES.brandDetail, { id: row.brand_id }))
    },
    bindBrandBillboard() {
      void ctx.platform.nav.push(routeTo(ROUTES.shopBrandRankings, { index: 1 }))
    },
  }
}

/**
 * Both types are derived from the creators, so a handler added there appears here without a second
 * edit.
 */
export type ShopSearch = ReturnType<typeof createShopSearch>
export type BrandSearch = ReturnType<typeof createBrandSearch>
