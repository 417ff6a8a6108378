/*
 * Builds the logic of a searchable, sortable and filterable talent list. Handlers write to the
 * state, the two category picks or the range filter and then call one shared reload. The list's
 * fetch reads all of those at the moment it asks for a page, so a change must be written before
 * the reload. On load the two category lists and the first page are requested without waiting for
 * each other, so a failed category list does not hold back the rows.
 */
import { reactive } from 'vue'
import { searchList } from '../../../api/darenList'
import { goodsCategory, talentCategory } from '../../../api/search'
import type { CategoryNode } from '../../../api/records'
import type { DarenId } from '../../../api/talentRecords'
import { showFailure } from '../../../core/answerForms'
import { listOf } from '../../../core/lists'
import { definePage } from '../../../core/page'
import { ROUTES, routeTo } from '../../../core/routes'
import { checklogin } from '../../../core/session'
import { createColumnPick, createTagPick } from '../../../components/category/categoryChoice'
import { createRangeFilter } from '../../../components/filter/rangeFilter'
import { createPagedList } from '../../../components/list/pagedList'
import { createRefresher } from '../../../components/list/refresher'
import { showLibraryRows } from '../../../components/talent/records'
import { LIBRARY_SECTIONS, libraryFilterFields } from './filters'

/**
 * The id is what bindSale stores in shuaixuan to mark the active head. The state starts with
 * live_amount_min and 2, the second entry, so the two defaults must be changed together.
 */
export const SORT_HEADS = [
  { txt: '粉丝数', sort: 'follower_count', id: 1 },
  { txt: '销售额', sort: 'live_amount_min', id: 2 },
] as const

/** The "达人" tab: the talent library with its search, categories, filters and sort. */
export const wiseMan = definePage((ctx) => {
  const { api, platform } = ctx
  const state = reactive({
    keyword: '',
    sort: 'live_amount_min' as string,
    shuaixuan: 2,
    isShowBrand: false,
    one_list: [] as CategoryNode[],
    tag_list: [] as CategoryNode[],
  })
  const talentPick = createTagPick('分类标签')
  const goodsPick = createColumnPick('类目')
  const filter = createRangeFilter(LIBRARY_SECTIONS)

  const list = createPagedList({
    fetch: (page, limit) =>
      searchList(api, {
        page,
        limit,
        sort: state.sort,
        order_by: 'desc',
        keyword: state.keyword,
        daren_category_first_id: talentPick.state.id,
        ...libraryFilterFields(filter),
        big_goods_category_id: goodsPick.state.id,
      }),
    show: showLibraryRows,
    failed: (failure) => showFailure(platform, failure),
    // The refresher is declared further down. Reading it inside an arrow function puts that off
    // until a request settles, when the constant has its value.
    settled: () => refresher.openingDone(),
    // Passed as a function because the page may close while a request is under way; a plain value
    // would stay as it was at creation.
    closed: () => ctx.closed,
  })
  const refresher = createRefresher(ctx.timers, () => list.reload())

  // Checks for a closed page right after the await, so a late answer neither writes state nor
  // shows a toast. A failure leaves the present list as it is.
  async function getOneLevelData() {
    const answer = await goodsCategory(api, {})
    if (ctx.closed) return
    if (answer.kind === 'ok') state.one_list = [...listOf(answer.data)]
    else showFailure(platform, answer)
  }
  async function getTagsData() {
    const answer = await talentCategory(api, {})
    if (ctx.closed) return
    if (answer.kind === 'ok') state.tag_list = [...listOf(answer.data)]
    else showFailure(platform, answer)
  }
  const reload = () => void list.change()

  // The refresher is opened before the list loads, so that the settled callback has an opening to
  // end.
  ctx.on('onLoad', () => {
    void getOneLevelData()
    void getTagsData()
    refresher.open()
    void list.reload()
  })

  return {
    state,
    list,
    filter,
    talentPick,
    goodsPick,
    refresher,
    getOneLevelData,
    getTagsData,
    getDarenData: () => list.reload(),
    /** The search box's confirm key: the text as typed. */
    darenSearch(text: string) {
      state.keyword = text
      reload()
    },
    bindBillboard() {
      void platform.nav.push(routeTo(ROUTES.talentRankings))
    },
    bindDaihui() {
      goodsPick.state.open = true
    },
    // Sends no request, but the id that fetch reads is already changed, so any later reload
    // includes it even without a confirm.
    selectLabelDaihuiOne: (index: number) => goodsPick.pick(index, state.one_list),
    determineDaihui() {
      goodsPick.confirm()
      reload()
    },
    resetDataDaihui() {
      goodsPick.reset()
      reload()
    },
    // Only hides the pop-up: the pick is neither confirmed nor undone.
    close() {
      goodsPick.state.open = false
    },
    bindSwitchLabel: (node: CategoryNode) => talentPick.tap(node),
    bindYesBtn() {
      talentPick.confirm()
      reload()
    },
    bindResBtn() {
      talentPick.reset()
      reload()
    },
    confirmBrandBtn() {
      state.isShowBrand = false
      reload()
    },
    resettingBrandBtn() {
      // Clears the range filter alone. Keyword, sort and both category picks stay and go out with
      // the reload.
      filter.reset()
      state.isShowBrand = false
      reload()
    },
    bindSale(sort: string, id: number) {
      state.sort = sort
      state.shuaixuan = id
      reload()
    },
    bindSageDetail(row: { author_id: DarenId }) {
      if (!checklogin(platform)) return
      void platform.nav.push(routeTo(ROUTES.talentDetail, { id: row.author_id }))
    },
    scrollBtn: () => list.scrollBtn(),
  }
})
