import { computed, reactive } from 'vue'
import { talentCategory } from '../../../api/search'
import type { DarenId } from '../../../api/talentRecords'
import { showFailure } from '../../../core/answerForms'
import { listOf } from '../../../core/lists'
import { definePage } from '../../../core/page'
import { ROUTES, routeTo } from '../../../core/routes'
import { checklogin } from '../../../core/session'
import { createRefresher } from '../../../components/list/refresher'
import { createPeriodLoader } from '../../../components/ranking/periodLoader'
import { createRankingTab } from '../../../components/ranking/rankingTab'
import { RANKING_TABS } from './tabs'

/** The four talent rankings, each with its own list, category, filters and period. */
export const talentList = definePage((ctx) => {
  const { api, platform } = ctx
  const state = reactive({ currentIndex: 0 })
  const tabs = RANKING_TABS.map((def) => createRankingTab(def, ctx, () => refresher.openingDone()))
  const shown = computed(() => tabs[state.currentIndex] ?? tabs[0]!)
  // the tab on screen when the timer fires is the one reloaded
  const refresher = createRefresher(ctx.timers, () => shown.value.list.reload())
  const periods = createPeriodLoader(
    ctx,
    tabs.map((tab) => tab.picker),
    {
      // all four rankings are asked at once, not when a tab is first shown
      daysSet: () => tabs.forEach((tab) => void tab.list.reload()),
      noDays: () => refresher.openingDone(),
    },
  )

  async function getTagsData() {
    const answer = await talentCategory(api, {})
    if (ctx.closed) return
    if (answer.kind !== 'ok') return void showFailure(platform, answer)
    for (const tab of tabs) tab.state.category_list = [...listOf(answer.data)]
  }

  ctx.on('onLoad', (query) => {
    const index = Number(query.index)
    state.currentIndex = Number.isInteger(index) && index >= 0 && index < tabs.length ? index : 0
    void getTagsData()
    periods.load()
    refresher.open()
  })

  return {
    state,
    tabs,
    shown,
    refresher,
    getTagsData,
    getDateData: periods.getDateData,
    getWeekData: periods.getWeekData,
    getMonthData: periods.getMonthData,
    getRaisingData: () => tabs[0]!.list.reload(),
    getCommerceData: () => tabs[1]!.list.reload(),
    getIndustryData: () => tabs[2]!.list.reload(),
    getDarkData: () => tabs[3]!.list.reload(),
    /** A tab title. */
    bindView(index: number) {
      state.currentIndex = index
    },
    /** The panes were swiped. */
    swiperChange(index: number) {
      state.currentIndex = index
    },
    /** A row: the login gate, then the talent's detail page. */
    bindSageDetail(row: { daren_id: DarenId }) {
      if (!checklogin(platform)) return
      void platform.nav.push(routeTo(ROUTES.talentDetail, { id: row.daren_id }))
    },
  }
})
