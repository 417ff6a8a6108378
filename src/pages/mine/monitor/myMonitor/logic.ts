import { reactive } from 'vue'
import { MonitorFilter } from '../../../../api/monitor'
import type { CaptureRecord, LiveMonitor, MonitorTab, VideoMonitor } from '../../../../api/monitor'
import { createPagedList } from '../../../../components/list/pagedList'
import { createSelection } from '../../../../components/monitor/selection'
import { showFailure } from '../../../../core/answerForms'
import { definePage } from '../../../../core/page'
import type { PageContext } from '../../../../core/page'
import { ROUTES, readQuery, routeTo } from '../../../../core/routes'
import { captureTarget, goodsCardTarget, instantCardTarget, liveCardTarget, scheduledCardTarget } from './cards'
import type { GoodsCardRow, InstantCardRow, LiveCardRow } from './cards'
import { GOODS_TAB, INSTANT_TAB, LIVE_TAB, SCHEDULED_TAB } from './tabs'
import type { MonitorTabDef } from './tabs'

/** One tab's list, its filter and its marks. */
function createMonitorTab<Raw, Row extends { id: number | string }>(ctx: PageContext, def: MonitorTabDef<Raw, Row>, token: () => string) {
  const filter = reactive({ status: MonitorFilter.all as MonitorFilter })
  const list = createPagedList<Raw, Row>({
    fetch: (page, limit) => def.fetch(ctx.api, page, limit, filter.status, token()),
    show: (rows) => def.show(rows),
    failed: (failure) => void showFailure(ctx.platform, failure),
    closed: () => ctx.closed,
  })
  return {
    def,
    filter,
    list,
    selection: createSelection(),
    /** Sets the filter (a tab without one keeps none) and reloads page 1 from the top. */
    refilter(status: MonitorFilter) {
      if (def.filtered) filter.status = status
      return list.change()
    },
  }
}

export type MonitorTabList = ReturnType<typeof createMonitorTab<unknown, { id: number | string }>>

const TAB_COUNT = 4

/** A query `index` as a tab; a missing or unknown one opens the live tab. */
export function tabOf(index: string | undefined): MonitorTab {
  const n = Number(index)
  return (Number.isInteger(n) && n >= 0 && n < TAB_COUNT && index?.trim() !== '' ? n : 0) as MonitorTab
}

/** The user's monitors in four lists, with a manage mode that deletes finished ones. */
export const myMonitor = definePage((ctx) => {
  const { platform } = ctx
  const state = reactive({ currentIndex: 0 as MonitorTab, token: ctx.readToken(), isShow: false, statusBarHeight: 0 })
  const token = () => state.token
  const live = createMonitorTab(ctx, LIVE_TAB, token)
  const instant = createMonitorTab(ctx, INSTANT_TAB, token)
  const scheduled = createMonitorTab(ctx, SCHEDULED_TAB, token)
  const goods = createMonitorTab(ctx, GOODS_TAB, token)
  const tabs = [live, instant, scheduled, goods] as const
  const current = () => tabs[state.currentIndex] as MonitorTabList
  const open = (url: string) => void platform.nav.push(url)

  /** In manage mode a live or video tab shows only what it can delete. */
  function finishedOnly(tab: MonitorTabList) {
    if (state.isShow && tab.def.filtered && tab.filter.status !== MonitorFilter.finished) void tab.refilter(MonitorFilter.finished)
  }

  /** Every list back to all monitors; the given one reloads in any case. */
  function showAll(always?: MonitorTabList) {
    for (const tab of tabs) {
      if (tab.filter.status === MonitorFilter.finished) void tab.refilter(MonitorFilter.all)
      else if (tab === always) void tab.list.reload()
    }
  }

  function setTab(index: number) {
    if (index === state.currentIndex || index < 0 || index >= TAB_COUNT) return
    state.currentIndex = index as MonitorTab
    finishedOnly(current())
  }

  ctx.on('onLoad', (query) => {
    state.currentIndex = tabOf(readQuery(ROUTES.monitors, query).index)
    state.statusBarHeight = platform.system.info().statusBarHeight
  })

  ctx.on('onShow', () => {
    state.token = ctx.readToken()
    for (const tab of tabs) void tab.list.reload()
  })

  async function confirmBtn() {
    const tab = current()
    const answer = await tab.def.del(ctx.api, [...tab.selection.state.ids], state.token)
    if (ctx.closed) return
    if (answer.kind !== 'ok') return void showFailure(platform, answer)
    platform.ui.toast(`删除${answer.msg}`)
    state.isShow = false
    tab.selection.clear()
    showAll(tab)
  }

  return {
    state,
    tabs,
    live,
    instant,
    scheduled,
    goods,
    getLiveTalentList: () => live.list.reload(),
    getNowVideoMonitorList: () => instant.list.reload(),
    getResVideoMonitorList: () => scheduled.list.reload(),
    getGoodsList: () => goods.list.reload(),
    /** A tab, a sub-tab or a swipe of the panes. */
    bindTab: setTab,
    swiperChange: setTab,
    back: () => platform.nav.back(1),
    /** "管理" / "完成". */
    bindManage() {
      for (const tab of tabs) tab.selection.clear()
      state.isShow = !state.isShow
      const tab = current()
      if (!tab.def.filtered) {
        // the goods list has no filter and is not reloaded: back to its top only
        tab.list.state.s_top = tab.list.state.s_top === 0 ? -1 : 0
      } else void tab.refilter(state.isShow ? MonitorFilter.finished : MonitorFilter.all)
      if (!state.isShow) showAll()
    },
    /** "全选" on the current tab. */
    bindAllDel() {
      const tab = current()
      tab.selection.toggleAll(tab.list.state.list_data.map((row) => row.id))
    },
    /** "删除": nothing selected is a toast; else the dialog, and on confirm the deletion. */
    async bindDelMonitor() {
      if (!current().selection.checked.value) return void platform.ui.toast('你未选择任何内容')
      const choice = await platform.ui.confirm({ message: '确定要删除这些监控内容吗？' })
      if (choice === 'confirm' && !ctx.closed) await confirmBtn()
    },
    confirmBtn,
    /** A card: its page in normal mode, its mark in manage mode. */
    bindLiveCard(row: LiveCardRow) {
      if (state.isShow) return live.selection.flip(row.id)
      open(liveCardTarget(row))
    },
    bindInstantCard(row: InstantCardRow) {
      if (state.isShow) return instant.selection.flip(row.id)
      open(instantCardTarget(row))
    },
    bindScheduledCard(row: VideoMonitor) {
      if (state.isShow) return scheduled.selection.flip(row.id)
      open(scheduledCardTarget(row))
    },
    bindGoodsCard(row: GoodsCardRow) {
      if (state.isShow) return goods.selection.flip(row.id)
      open(goodsCardTarget(row))
    },
    /** A captured live stream, in either mode. */
    toBigPage(monitor: LiveMonitor, capture: CaptureRecord) {
      open(captureTarget(monitor, capture))
    },
    /** "编辑通知": the kind's editor with the row as the page holds it. */
    editLive: (row: LiveCardRow) => open(routeTo(ROUTES.editLiveNotice, { data: JSON.stringify(row) })),
    editInstant: ({ chart: _chart, ...row }: InstantCardRow) => open(routeTo(ROUTES.editNowVideo, { data: JSON.stringify(row) })),
    editScheduled: (row: VideoMonitor) => open(routeTo(ROUTES.editResVideo, { data: JSON.stringify(row) })),
    /** "添加监控" of a list. */
    addMonitor(tab: MonitorTab) {
      if (tab === 0) open(routeTo(ROUTES.addLiveMonitor))
      else if (tab === 1 || tab === 2) open(routeTo(ROUTES.addVideoMonitor, { index: tab - 1 }))
      else open(routeTo(ROUTES.addGoodsMonitor))
    },
  }
})
