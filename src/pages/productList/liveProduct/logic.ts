import { computed, reactive } from 'vue'
import { definePage } from '../../../core/page'
import { ROUTES, readQuery, routeTo } from '../../../core/routes'
import { checklogin } from '../../../core/session'
import { askGoodsCategories } from '../../../components/category/categoryTree'
import type { GoodsCardView } from '../../../components/goods/records'
import { createRefresher } from '../../../components/list/refresher'
import { askDays, askWeeks } from '../../../components/ranking/periodLoader'
import { createGoodsRankingTab, GOODS_TABS } from './tabs'
import type { GoodsRankingTab } from './tabs'

/** The tab an `index` query opens on: "0" to "3", anything else the first. */
export function openingIndex(index: string | undefined): number {
  const n = index === undefined || index.trim() === '' ? 0 : Number(index)
  return Number.isInteger(n) && n >= 0 && n < GOODS_TABS.length ? n : 0
}

/** The four goods rankings, each with its own category, day or week, sort, filter and list. */
export const liveProduct = definePage((ctx) => {
  const { platform } = ctx
  const state = reactive({ currentIndex: 0 })
  // any list outcome ends the opening refresh, so a failed first page never leaves it spinning
  const opened = () => refresher.openingDone()
  const tabs = GOODS_TABS.map((def) => createGoodsRankingTab(def, ctx, opened))
  const [live, video, bp, dy] = tabs as [GoodsRankingTab, GoodsRankingTab, GoodsRankingTab, GoodsRankingTab]
  const shown = computed(() => tabs[state.currentIndex] ?? live)
  // the tab on screen when the timer fires is the one reloaded
  const refresher = createRefresher(ctx.timers, () => shown.value.list.reload())

  async function getOneLevelData(tab: GoodsRankingTab) {
    const list = await askGoodsCategories(ctx)
    if (list) tab.pick.setLevelOne(list)
  }
  async function getWeekData(tab: GoodsRankingTab) {
    const weeks = await askWeeks(ctx)
    if (weeks) tab.picker.setWeeks(weeks)
  }
  /** The days, then the first day in both dates and page 1; an empty or failed day list asks nothing. */
  async function getDateData(tab: GoodsRankingTab) {
    const days = await askDays(ctx)
    if (!days || days.length === 0) return
    tab.picker.setDays(days)
    await tab.list.reload()
  }

  ctx.on('onLoad', (query) => {
    state.currentIndex = openingIndex(readQuery(ROUTES.goodsRankings, query).index)
    for (const tab of [live, video, dy]) {
      void getOneLevelData(tab)
      void getWeekData(tab)
      void getDateData(tab)
    }
    void getOneLevelData(bp)
    void bp.list.reload()
    refresher.open()
  })

  return {
    state,
    tabs,
    live,
    video,
    bp,
    dy,
    shown,
    refresher,
    getOneLevelData,
    getWeekData,
    getDateData,
    /** A tab text; nothing is asked and every tab keeps its list and scroll. */
    bindView(index: number) {
      state.currentIndex = openingIndex(String(index))
    },
    /** The lists were swiped to another tab; nothing is asked. */
    swiperChange(index: number) {
      state.currentIndex = openingIndex(String(index))
    },
    /** A row: the login gate, then the goods detail page. */
    bindGoodsDetail(row: Pick<GoodsCardView, 'goods_id'>) {
      if (!checklogin(platform)) return
      void platform.nav.push(routeTo(ROUTES.goodsDetail, { id: row.goods_id }))
    },
  }
})
