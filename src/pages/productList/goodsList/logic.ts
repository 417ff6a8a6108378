/*
 * Puts the three searches into one page and decides when they load. Loading the page asks for the
 * option lists and starts the refreshing state; each show then reloads all three lists, and every
 * list reports back through the shared settled callback, which ends that state. The chosen sub-tab
 * lives both in currentIndex and in the app-wide goods_index, so it can also be set from outside
 * before the page is shown.
 */
import { computed, reactive } from 'vue'
import { definePage } from '../../../core/page'
import { askGoodsCategories } from '../../../components/category/categoryTree'
import { createRefresher } from '../../../components/list/refresher'
import { askDays, askWeeks } from '../../../components/ranking/periodLoader'
import { createGoodsSearch } from './goodsSearch'
import { createBrandSearch, createShopSearch } from './storeSearch'

export const SUB_TABS = ['商品', '小店', '品牌'] as const

/** The "商品" tab: the goods, shop and brand libraries side by side, all reloaded on every show. */
export const goodsList = definePage((ctx) => {
  const { app, platform } = ctx
  const state = reactive({ currentIndex: 0, statusBarHeight: 0 })
  // Refers to refresher before its declaration, which is fine as long as no list settles while
  // this function is still running.
  const settled = () => refresher.openingDone()
  const goods = createGoodsSearch(ctx, settled)
  const shop = createShopSearch(ctx, settled)
  const brand = createBrandSearch(ctx, settled)
  // Must follow the order of SUB_TABS, since currentIndex picks from both.
  const lists = [goods.list, shop.list, brand.list] as const
  const shown = computed(() => lists[state.currentIndex] ?? goods.list)
  // The list is looked up when the pull fires, so a pull reloads whichever sub-tab is shown then.
  const refresher = createRefresher(ctx.timers, () => shown.value.reload())

  async function getOneLevelData() {
    const list = await askGoodsCategories(ctx)
    if (list) goods.pick.setLevelOne(list)
  }
  async function getWeekData() {
    const weeks = await askWeeks(ctx)
    if (weeks) goods.picker.setWeeks(weeks)
  }
  async function getDateData() {
    const days = await askDays(ctx)
    if (days) goods.picker.setDays(days)
  }
  /** One list for both one-column pop-ups. */
  async function getLabelList() {
    const list = await askGoodsCategories(ctx)
    if (!list) return
    // Each search gets its own copy of the array, so changing one can't alter the other.
    shop.state.item_list = [...list]
    brand.state.item_list = [...list]
  }

  function setIndex(index: number) {
    // A fraction, NaN or a number outside 0 to 2 becomes 0, and the corrected value is what gets
    // shared.
    const i = Number.isInteger(index) && index >= 0 && index < SUB_TABS.length ? index : 0
    state.currentIndex = i
    app.globalData.goods_index = i
  }

  ctx.on('onLoad', () => {
    state.statusBarHeight = platform.system.info().statusBarHeight
    void getOneLevelData()
    void getWeekData()
    void getDateData()
    void getLabelList()
    refresher.open()
  })
  ctx.on('onShow', () => {
    const wanted = app.globalData.goods_index
    state.currentIndex = Number.isInteger(wanted) && wanted >= 0 && wanted < SUB_TABS.length ? wanted : 0
    for (const list of lists) void list.reload()
  })

  return {
    state,
    goods,
    shop,
    brand,
    refresher,
    getOneLevelData,
    getWeekData,
    getDateData,
    getLabelList,
    /** A sub-tab label; nothing is asked. */
    bindView: setIndex,
    /** The swiper settled on another list; nothing is asked. */
    swiperChange: setIndex,
  }
})
