import { reactive } from 'vue'
import { liveSearch } from '../../../api/live'
import type { RoomId } from '../../../api/liveRecords'
import type { CategoryNode } from '../../../api/records'
import { goodsCategory } from '../../../api/search'
import { showFailure } from '../../../core/answerForms'
import { ymd } from '../../../core/format'
import { listOf } from '../../../core/lists'
import { definePage } from '../../../core/page'
import { ROUTES, routeTo } from '../../../core/routes'
import { checklogin } from '../../../core/session'
import { createColumnPick } from '../../../components/category/categoryChoice'
import { createRangeFilter } from '../../../components/filter/rangeFilter'
import type { RangeFilter } from '../../../components/filter/rangeFilter'
import { createPagedList } from '../../../components/list/pagedList'
import { createRefresher } from '../../../components/list/refresher'
import { showLiveSearchRows } from '../../../components/live/searchRows'
import type { PickedRange } from '../../../components/range/sectionRange'
import { LIVE_SECTIONS } from './filters'

/** The sort chips, left to right; `id` is the value of `shuaixuan` that lights a chip. */
export const SORT_CHIPS = [
  { txt: '开播时间', sort: 'start_time', id: 1 },
  { txt: '场观', sort: 'watch_count', id: 2 },
  { txt: '峰值', sort: 'user_max', id: 3 },
  { txt: '销量', sort: 'sale_max', id: 4 },
  { txt: '销售额', sort: 'gmv_max', id: 0 },
] as const

/** How far back the start-date calendar reaches, today included. */
export const CALENDAR_DAYS = 360

/** The start-date calendar's first and last day: the last 360 days up to today. */
export function liveCalendarBounds(now: Date = new Date()): { min_date: string; max_date: string } {
  const first = new Date(now.getFullYear(), now.getMonth(), now.getDate() - (CALENDAR_DAYS - 1))
  return { min_date: ymd(first), max_date: ymd(now) }
}

/** The panel's fields of `/live/search`, by name; "账号认证类型" sends nothing. */
function filterFields(f: RangeFilter) {
  const [fans_min, fans_max] = f.range('fans')
  const [goods_score_min, goods_score_max] = f.range('score')
  const [watch_count_min, watch_count_max] = f.range('watch')
  const [gmv_min, gmv_max] = f.range('gmv')
  const [online_percent_min, online_percent_max] = f.range('commission')
  return { fans_min, fans_max, goods_score_min, goods_score_max, watch_count_min, watch_count_max, gmv_min, gmv_max, online_percent_min, online_percent_max }
}

/** The "直播" tab: the live-stream library with its search, category, start dates, filters and sort. */
export const liveTab = definePage((ctx) => {
  const { api, platform } = ctx
  const state = reactive({
    keyword: '',
    one_list: [] as CategoryNode[],
    start_time: '',
    end_time: '',
    sort: 'watch_count' as string,
    shuaixuan: 2,
    isShowBrand: false,
    showDate: false,
    ...liveCalendarBounds(),
  })
  const category = createColumnPick('类目')
  const filter = createRangeFilter(LIVE_SECTIONS, { keepTyped: true, unsigned: true })

  const list = createPagedList({
    fetch: (page, limit) =>
      liveSearch(api, {
        start_time: state.start_time,
        end_time: state.end_time,
        page,
        limit,
        goods_category1_id: category.state.id,
        ...filterFields(filter),
        keyword: state.keyword,
        sort: state.sort,
        order_by: 'desc',
      }),
    show: showLiveSearchRows,
    failed: (failure) => showFailure(platform, failure),
    settled: () => refresher.openingDone(),
    closed: () => ctx.closed,
  })
  const refresher = createRefresher(ctx.timers, () => list.reload())
  const reload = () => void list.change()

  async function getOneLevelData() {
    const answer = await goodsCategory(api, {})
    if (ctx.closed) return
    if (answer.kind === 'ok') state.one_list = [...listOf(answer.data)]
    else showFailure(platform, answer)
  }

  ctx.on('onLoad', () => {
    void getOneLevelData()
    refresher.open()
    void list.reload()
  })

  return {
    state,
    list,
    filter,
    category,
    refresher,
    getOneLevelData,
    getLiveData: () => list.reload(),
    /** The search box's confirm key: the text as typed. */
    liveSearch(text: string) {
      state.keyword = text
      reload()
    },
    /** A range confirmed in the calendar. */
    change(range: PickedRange) {
      state.start_time = range.startDate
      state.end_time = range.endDate
      reload()
    },
    bindSale(sort: string, id: number) {
      state.sort = sort
      state.shuaixuan = id
      reload()
    },
    /** The category opener. */
    bindCategory() {
      category.state.open = true
    },
    closeCategory() {
      category.state.open = false
    },
    /**
     * A category row: the id goes with the next load at once, and the list is
     * owed a page 1, so the next end of list never appends another category's page.
     */
    selectLabel(index: number) {
      category.pick(index, state.one_list)
      list.markStale()
    },
    determine() {
      category.confirm()
      reload()
    },
    resetData() {
      category.reset()
      reload()
    },
    confirmBrandBtn() {
      state.isShowBrand = false
      reload()
    },
    resettingBrandBtn() {
      filter.reset()
      state.isShowBrand = false
      reload()
    },
    bindBillboard() {
      void platform.nav.push(routeTo(ROUTES.liveRankings))
    },
    bindLiveDetail(row: { room_id: RoomId }) {
      if (!checklogin(platform)) return
      void platform.nav.push(routeTo(ROUTES.liveDetail, { id: row.room_id }))
    },
    scrollBtn: () => list.scrollBtn(),
  }
})
