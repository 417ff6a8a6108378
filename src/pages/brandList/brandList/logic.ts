import { reactive } from 'vue'
import { definePage } from '../../../core/page'
import { ROUTES, readQuery, routeTo } from '../../../core/routes'
import { checklogin } from '../../../core/session'
import type { BrandView } from '../../../components/brand/records'
import { askGoodsCategories } from '../../../components/category/categoryTree'
import type { TreePick } from '../../../components/category/categoryTree'
import { createRefresher } from '../../../components/list/refresher'
import { createPeriodLoader } from '../../../components/ranking/periodLoader'
import type { ShopView } from '../../../components/shop/records'
import { BRAND_TAB, SHOP_TAB, createStoreTab } from './tabs'

/** The shop and brand rankings side by side, each tab with its own filters, period and list. */
export const brandList = definePage((ctx) => {
  const state = reactive({ currentIndex: 0 })
  // the opening refresh ends at the first list answer of either tab, or once neither tab can load
  let unloadable = 0
  const opened = () => refresher.openingDone()
  const cannotLoad = () => {
    if (++unloadable === 2) opened()
  }
  const shop = createStoreTab(SHOP_TAB, ctx, opened)
  const brand = createStoreTab(BRAND_TAB, ctx, opened)
  const shown = () => (state.currentIndex === 1 ? brand : shop)
  const refresher = createRefresher(ctx.timers, () => shown().list.reload())
  // each tab asks its own days and weeks; the months serve both
  const shopPeriods = createPeriodLoader(ctx, [shop.picker], { daysSet: () => void shop.list.reload(), noDays: cannotLoad })
  const brandPeriods = createPeriodLoader(ctx, [brand.picker], { daysSet: () => void brand.list.reload(), noDays: cannotLoad })
  const months = createPeriodLoader(ctx, [shop.picker, brand.picker], { daysSet: () => {}, noDays: () => {} })

  async function levelOne(pick: TreePick) {
    const list = await askGoodsCategories(ctx)
    if (list) pick.setLevelOne(list)
  }

  ctx.on('onLoad', (query) => {
    state.currentIndex = String(readQuery(ROUTES.shopBrandRankings, query).index ?? '') === '1' ? 1 : 0
    refresher.open()
    void shopPeriods.getDateData()
    void levelOne(shop.pick)
    void shopPeriods.getWeekData()
    void months.getMonthData()
    void brandPeriods.getDateData()
    void levelOne(brand.pick)
    void brandPeriods.getWeekData()
  })

  return {
    state,
    shop,
    brand,
    refresher,
    getShopData: () => shop.list.reload(),
    getBrandData: () => brand.list.reload(),
    /** A tab title. */
    bindView(index: number) {
      state.currentIndex = index
    },
    /** The panes were swiped. */
    swiperChange(index: number) {
      state.currentIndex = index
    },
    /** A shop row: the login gate, then the shop's detail page. */
    bindBrand(row: ShopView) {
      if (!checklogin(ctx.platform)) return
      void ctx.platform.nav.push(routeTo(ROUTES.shopDetail, { id: row.shop_id }))
    },
    /** A brand row: the login gate, then the brand's detail page. */
    bindMake(row: BrandView) {
      if (!checklogin(ctx.platform)) return
      void ctx.platform.nav.push(routeTo(ROUTES.brandDetail, { id: row.brand_id }))
    },
  }
})
