import { computed, reactive } from 'vue'
import type { RoomId } from '../../../api/liveRecords'
import { talentCategory } from '../../../api/search'
import { showFailure } from '../../../core/answerForms'
import { listOf } from '../../../core/lists'
import { definePage } from '../../../core/page'
import { ROUTES, readQuery, routeTo } from '../../../core/routes'
import { checklogin } from '../../../core/session'
import { createRefresher } from '../../../components/list/refresher'
import { createPeriodLoader } from '../../../components/ranking/periodLoader'
import { createLiveTab, LIVE_TABS } from './tabs'
import type { LiveTab } from './tabs'

/** The hour picker's rows: value "0" to "23", label "00:00" to "23:00". */
export const HOUR_ROWS = Array.from({ length: 24 }, (_, n) => ({ value: String(n), text: `${String(n).padStart(2, '0')}:00` }))

/** Tab 2's hour at opening: the clock's hour, labelled without a leading zero. */
export function openingHour(now: Date = new Date()) {
  const h = now.getHours()
  return { z_txt: `${h}:00`, z_arr: h, time_txt: String(h) }
}

/** The five live rankings, each with its own list, category, sort and dates. */
export const liveList = definePage((ctx) => {
  const { api, platform } = ctx
  const state = reactive({ currentIndex: 0, hour_ShowDate: false, ...openingHour() })
  const opened = () => refresher.openingDone()
  const tabs = LIVE_TABS.map((def) => createLiveTab(def, ctx, () => state.time_txt, opened))
  const shown = computed(() => tabs[state.currentIndex] ?? tabs[0]!)
  // the tab on screen when the timer fires is the one reloaded
  const refresher = createRefresher(ctx.timers, () => shown.value.list.reload())
  const [sale, hot, hour, wind, popular] = tabs as [LiveTab, LiveTab, LiveTab, LiveTab, LiveTab]
  // a day pick on 小时榜 asks the whole day
  hour.beforePeriodLoad(() => Object.assign(state, { z_txt: '全部', z_arr: 0, time_txt: '' }))
  const periods = createPeriodLoader(ctx, [hot.picker, hour.picker, wind.picker], {
    daysSet: () => [hot, hour, wind].forEach((tab) => void tab.list.reload()),
    noDays: opened,
  })

  async function getsaleSelect() {
    const answer = await talentCategory(api, {})
    if (ctx.closed) return
    if (answer.kind !== 'ok') return void showFailure(platform, answer)
    for (const tab of tabs) tab.state.category_list = [...listOf(answer.data)]
  }

  ctx.on('onLoad', (query) => {
    const index = Number(readQuery(ROUTES.liveRankings, query).index ?? 0)
    state.currentIndex = Number.isInteger(index) && index >= 0 && index < tabs.length ? index : 0
    refresher.open()
    void sale.list.reload()
    void getsaleSelect()
    void periods.getDateData()
    void popular.list.reload()
    void periods.getWeekData()
    void periods.getMonthData()
  })

  return {
    state,
    tabs,
    shown,
    refresher,
    getsaleSelect,
    getDateData: periods.getDateData,
    getWeekData: periods.getWeekData,
    getMonthData: periods.getMonthData,
    getLiveData: () => sale.list.reload(),
    getHotData: () => hot.list.reload(),
    getHourData: () => hour.list.reload(),
    getWindData: () => wind.list.reload(),
    getPopularityData: () => popular.list.reload(),
    /** A tab title. */
    bindView(index: number) {
      state.currentIndex = index
    },
    /** The panes were swiped. */
    swiperChange(index: number) {
      state.currentIndex = index
    },
    /** 小时榜's hour confirmed in the "选择时间" list. */
    confirm(row: number) {
      const picked = HOUR_ROWS[row]
      state.hour_ShowDate = false
      if (!picked) return
      Object.assign(state, { z_txt: picked.text, z_arr: row, time_txt: picked.value })
      void hour.list.change()
    },
    /** A row: the login gate, then the stream's detail page. */
    bindLiveDetail(row: { room_id: RoomId }) {
      if (!checklogin(platform)) return
      void platform.nav.push(routeTo(ROUTES.liveDetail, { id: row.room_id }))
    },
  }
})
