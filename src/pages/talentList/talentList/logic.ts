import { computed, reactive } from 'vue'
import { getDay, getMonth, getWeek, talentCategory } from '../../../api/search'
import type { DarenId } from '../../../api/talentRecords'
import { showFailure } from '../../../core/answerForms'
import { listOf } from '../../../core/lists'
import { definePage } from '../../../core/page'
import { ROUTES, routeTo } from '../../../core/routes'
import { checklogin } from '../../../core/session'
import { createRefresher } from '../../../components/list/refresher'
import { withDateTxt } from '../../../components/period/periodPicker'
import { createRankingTab } from './rankingTab'
import { RANKING_TABS } from './tabs'

/** The four talent rankings, each with its own list, category, filters and period. */
export const talentList = definePage((ctx) => {
  const { api, platform } = ctx
  const state = reactive({ currentIndex: 0 })
  const tabs = RANKING_TABS.map((def) => createRankingTab(def, ctx, () => refresher.openingDone()))
  const shown = computed(() => tabs[state.currentIndex] ?? tabs[0]!)
  // the tab on screen when the timer fires is the one reloaded
  const refresher = createRefresher(ctx.timers, () => shown.value.list.reload())

  async function getTagsData() {
    const answer = await talentCategory(api, {})
    if (ctx.closed) return
    if (answer.kind !== 'ok') return void showFailure(platform, answer)
    for (const tab of tabs) tab.state.category_list = [...listOf(answer.data)]
  }

  async function getDateData() {
    const answer = await getDay(api, {})
    // a closed page asks no rankings
    if (ctx.closed) return
    if (answer.kind !== 'ok') {
      showFailure(platform, answer)
      refresher.openingDone()
      return
    }
    const days = listOf(answer.data)
    if (days.length === 0) return void refresher.openingDone()
    for (const tab of tabs) tab.picker.setDays(days)
    for (const tab of tabs) void tab.list.reload()
  }

  async function getWeekData() {
    const answer = await getWeek(api, {})
    if (ctx.closed) return
    if (answer.kind !== 'ok') return void showFailure(platform, answer)
    const weeks = withDateTxt(listOf(answer.data)).reverse()
    for (const tab of tabs) tab.picker.setWeeks(weeks)
  }

  async function getMonthData() {
    const answer = await getMonth(api, {})
    if (ctx.closed) return
    if (answer.kind !== 'ok') return void showFailure(platform, answer)
    for (const tab of tabs) tab.picker.setMonths(listOf(answer.data))
  }

  ctx.on('onLoad', (query) => {
    const index = Number(query.index)
    state.currentIndex = Number.isInteger(index) && index >= 0 && index < tabs.length ? index : 0
    void getTagsData()
    void getDateData()
    void getWeekData()
    void getMonthData()
    refresher.open()
  })

  return {
    state,
    tabs,
    shown,
    refresher,
    getTagsData,
    getDateData,
    getWeekData,
    getMonthData,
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
    onPulling: refresher.onPulling,
    onRefresh: refresher.onRefresh,
    onRestore: refresher.onRestore,
    onAbort: refresher.onAbort,
  }
})
