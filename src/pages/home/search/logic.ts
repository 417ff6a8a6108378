/*
 * Holds the search page's state and the handlers its view calls. A handler first writes the
 * keyword and its history id into the state, and the request function then reads them from there,
 * so that order matters. Answers pass through the row mapping before they reach the state, and
 * tickets drop those that a newer request has overtaken. Collecting a talent ends in a repeated
 * search, and deleting the history ends in a reload of it.
 */
import { reactive } from 'vue'
import { addCollectionTalent, delSearchKeyword, search, searchList } from '../../../api/globalSearch'
import type { SearchHistoryEntry, SearchId } from '../../../api/globalSearch'
import { showFailure } from '../../../core/answerForms'
import { createLatest } from '../../../core/latest'
import { definePage } from '../../../core/page'
import { ROUTES, routeTo } from '../../../core/routes'
import { emptyResults, foundNothing, resultsOf } from './rows'
import type { TalentView } from './rows'

export const COLLECT_CONTENT = '系统将自动开始收录该抖音号，部分数据需等待24小时才可展现'
const EMPTY_KEYWORD = '请输入搜索内容'

/** The goods tab's sub-tabs the search leads to. */
export const GOODS_TABS = { goods: 0, shops: 1, brands: 2 } as const

/**
 * The global search over six kinds with the user's history. Any failure,
 * 10001 included, toasts and changes nothing; overlapping searches show only
 * the newest one's answer.
 */
export const globalSearch = definePage((ctx) => {
  const { platform, api, app } = ctx
  const state = reactive({
    statusBarHeight: 0,
    keyword: '',
    k_id: 0,
    isClose: false,
    isShow: false,
    isNone: false,
    history_list: [] as SearchHistoryEntry[],
    ...emptyResults(),
    author_id: 0 as SearchId,
    dy_num: '',
    nickname: '',
    daren_img: '',
    follower_count: 0,
    show: false,
    content: COLLECT_CONTENT,
    token: ctx.readToken(),
  })
  // Searches and history loads count their tickets separately, so reloading the history never
  // makes a running search outdated.
  const searches = createLatest()
  const histories = createLatest()
  const toast = (failure: Parameters<typeof showFailure>[1]) => void showFailure(platform, failure)

  // Takes no arguments: it searches for whatever keyword and k_id the state holds at the moment of
  // the call.
  async function getSearchList() {
    const ticket = searches.take()
    const answer = await search(api, { keyword: state.keyword, k_id: state.k_id }, state.token)
    // This check comes before the failure check, so an overtaken search or a closed page raises no
    // toast either.
    if (!searches.isCurrent(ticket) || ctx.closed) return
    if (answer.kind !== 'ok') return toast(answer)
    const results = resultsOf(answer.data)
    // The results carry all six lists, so each list of the previous search is replaced, with an
    // empty one where nothing was found.
    Object.assign(state, results)
    state.isNone = foundNothing(results)
    state.isShow = true
  }

  async function getHistoryList() {
    const ticket = histories.take()
    const answer = await searchList(api, {}, state.token)
    if (!histories.isCurrent(ticket) || ctx.closed) return
    // On failure the list loaded earlier stays on screen.
    if (answer.kind === 'ok') state.history_list = answer.data
    else toast(answer)
  }

  // Nothing is emptied locally: the list changes when the reload is answered, and a failed
  // deletion leaves it as it was.
  async function getDelHistoryList() {
    const answer = await delSearchKeyword(api, {}, state.token)
    if (ctx.closed) return
    if (answer.kind !== 'ok') return toast(answer)
    await getHistoryList()
  }

  // Copies the row into the state, sends the request from there, and opens the dialog only once
  // the server has accepted it.
  async function addEmploy(row: Pick<TalentView, 'author_id' | 'dy_num' | 'nickname' | 'daren_img' | 'fans'>) {
    state.author_id = row.author_id
    state.dy_num = row.dy_num
    state.nickname = row.nickname
    state.daren_img = row.daren_img
    // the count as the server sent it, not the shortened text the row shows
    state.follower_count = row.fans
    const answer = await addCollectionTalent(
      api,
      { author_id: state.author_id, dy_num: state.dy_num, nickname: state.nickname, daren_img: state.daren_img, follower_count: state.follower_count },
      state.token,
    )
    if (ctx.closed) return
    if (answer.kind !== 'ok') return toast(answer)
    state.show = true
    // Searching again with the keyword and k_id in the state refreshes the rows, so the talent's
    // is_collection_status comes from the server instead of being set here.
    await getSearchList()
  }

  ctx.on('onLoad', () => {
    state.statusBarHeight = platform.system.info().statusBarHeight
    void getHistoryList()
  })
  // Signing in or out on another page can change the stored token, so it is read again whenever
  // this page shows.
  ctx.on('onShow', () => {
    state.token = ctx.readToken()
  })

  const open = (address: string) => void platform.nav.push(address)
  const switchTo = (address: string) => void platform.nav.switchTab(address)

  return {
    state,
    getSearchList,
    getHistoryList,
    getDelHistoryList,
    addEmploy,
    bindBack: () => platform.nav.back(1),
    // Edited text no longer stands for the chosen history entry, hence the k_id of 0.
    inputData(text: string) {
      state.keyword = text
      state.k_id = 0
      state.isClose = text !== ''
      // an emptied field goes back to the shortcuts; the results stay, hidden
      if (text === '') state.isShow = false
    },
    // k_id is left alone, so confirming a chip's unchanged text still sends that entry's id.
    confirmData(text: string) {
      state.keyword = text
      // spaces are a search text too: never trimmed
      if (text === '') return platform.ui.toast(EMPTY_KEYWORD)
      void getSearchList()
    },
    bindSearch: () => platform.ui.toast(EMPTY_KEYWORD),
    bindClose() {
      state.k_id = 0
      state.keyword = ''
      state.isClose = false
      state.isShow = false
    },
    // Both fields are set before the call because getSearchList reads them at once.
    bindHistory(entry: SearchHistoryEntry) {
      state.k_id = entry.id
      state.keyword = entry.keyword
      state.isClose = true
      void getSearchList()
    },
    delBtn: () => void getDelHistoryList(),
    bindDaren: () => switchTo(routeTo(ROUTES.darenTab)),
    bindGoods(index: number) {
      // The tab address carries no index, so the sub-tab travels through globalData and has to be
      // written before the switch.
      app.globalData.goods_index = index
      switchTo(routeTo(ROUTES.goodsTab))
    },
    bindLive: () => switchTo(routeTo(ROUTES.liveTab)),
    bindVideo: () => open(routeTo(ROUTES.videoRankings)),
    bindDarenDetail: (id: SearchId) => open(routeTo(ROUTES.talentDetail, { id })),
    bindGoodsDetail: (id: SearchId) => open(routeTo(ROUTES.goodsDetail, { id })),
    bindLiveDetail: (id: SearchId) => open(routeTo(ROUTES.liveDetail, { id })),
    bindShopDetail: (id: SearchId) => open(routeTo(ROUTES.shopDetail, { id })),
    bindVideoDetail: (id: SearchId) => open(routeTo(ROUTES.videoDetail, { id })),
    bindBrandDetail: (id: SearchId) => open(routeTo(ROUTES.brandDetail, { id })),
  }
})

export type GlobalSearchPage = ReturnType<typeof globalSearch>
