/*
 * Builds the logic of a video ranking that can be narrowed by time window and talent category and
 * sorted by three counts. A handler closes its pop-up, stores the choice and calls the list's
 * change, and fetch reads the stored choices when it asks for a page. The first page does not wait
 * for the option lists: it goes out with the default window, so the rows still load when either
 * list fails.
 */
import { reactive } from 'vue'
import type { CategoryNode } from '../../../api/records'
import { talentCategory } from '../../../api/search'
import { videoLastTime, videoSearch } from '../../../api/video'
import { DEFAULT_TIME_OPTION } from '../../../api/videoRecords'
import type { TimeOption, VideoItem } from '../../../api/videoRecords'
import { showFailure } from '../../../core/answerForms'
import { listOf } from '../../../core/lists'
import { definePage } from '../../../core/page'
import { ROUTES, routeTo } from '../../../core/routes'
import { checklogin } from '../../../core/session'
import { createRankCategory } from '../../../components/category/categoryChoice'
import { createPagedList } from '../../../components/list/pagedList'
import { createRefresher } from '../../../components/list/refresher'
import { DEFAULT_COVER, showVideoRankRows } from '../../../components/video/records'
import type { VideoRankView } from '../../../components/video/records'

/** The sort pop-up's entries, in their order. */
export const VIDEO_SORTS = [
  { sort: 'digg', txt: '视频点赞数排序' },
  { sort: 'comment', txt: '视频评论数排序' },
  { sort: 'share', txt: '视频分享数排序' },
] as const

/** Hot videos of a window, by likes, comments or shares, in one talent category or all. */
export const popularVideoRankings = definePage((ctx) => {
  const { api, platform } = ctx
  // time_id and sort are what the request sends; the _txt fields are their labels and the _index
  // fields their positions. Each trio must change together, or the page would name one choice and
  // ask for another.
  const state = reactive({
    time_list: [] as TimeOption[],
    time_id: DEFAULT_TIME_OPTION.id,
    time_txt: DEFAULT_TIME_OPTION.text,
    t_index: 0,
    item_list: [] as CategoryNode[],
    sort: VIDEO_SORTS[0].sort as string,
    sort_txt: VIDEO_SORTS[0].txt as string,
    s_index: 0,
    isShowTime: false,
    isShowSort: false,
    defaultImage: `/${DEFAULT_COVER}`,
  })
  const category = createRankCategory()
  const list = createPagedList<VideoItem, VideoRankView>({
    // The category ids are copied, so the request holds an array of its own and not the reactive
    // one. An empty array asks for every category.
    fetch: (page, limit) =>
      videoSearch(api, { page, limit, time_id: state.time_id, daren_category1_id: [...category.state.c_id], sort: state.sort, order_by: 'desc' }),
    show: showVideoRankRows,
    failed: (failure) => showFailure(platform, failure),
    // Reads the refresher only when a request settles, because the constant is declared below.
    settled: () => refresher.openingDone(),
    closed: () => ctx.closed,
  })
  const refresher = createRefresher(ctx.timers, () => list.reload())

  // A page closed during the wait ignores the answer, failure included. After a failure time_list
  // stays as it was, and the default window still serves the requests.
  async function getTimeData() {
    const answer = await videoLastTime(api, {})
    if (ctx.closed) return
    if (answer.kind !== 'ok') return void showFailure(platform, answer)
    state.time_list = [...listOf(answer.data)]
  }

  async function getCategoryData() {
    const answer = await talentCategory(api, {})
    if (ctx.closed) return
    if (answer.kind !== 'ok') return void showFailure(platform, answer)
    state.item_list = [...listOf(answer.data)]
  }

  ctx.on('onLoad', () => {
    refresher.open()
    void getTimeData()
    void getCategoryData()
    void list.reload()
  })

  return {
    state,
    category,
    list,
    refresher,
    getVideoData: () => list.reload(),
    /** The strip's expand picture: the grid pop-up. */
    bindSame() {
      category.state.isShowSame = true
    },
    /** An entry of the strip or of its pop-up; 0 is "全部". */
    bindSwitchLabel(n: number) {
      // Takes a position in the strip, not an id. Since 0 is taken, position 1 is item_list[0]:
      // with an id of 7 there, the request sends [7].
      category.choose(n, state.item_list)
      void list.change()
    },
    bindTime() {
      state.isShowTime = true
    },
    bindTimeSort(index: number) {
      const entry = state.time_list[index]
      // Closes the pop-up even when the index has no entry, as happens while time_list is empty.
      // In that case the window stays and nothing is requested.
      state.isShowTime = false
      if (!entry) return
      // Written before the change below, because fetch reads time_id when it runs.
      Object.assign(state, { t_index: index, time_id: entry.id, time_txt: entry.text })
      void list.change()
    },
    bindSort() {
      state.isShowSort = true
    },
    bindOption(index: number) {
      const entry = VIDEO_SORTS[index]
      state.isShowSort = false
      // Indexes outside the three sorts stop here, with the pop-up closed and the sort as it was.
      if (!entry) return
      Object.assign(state, { s_index: index, sort: entry.sort, sort_txt: entry.txt })
      void list.change()
    },
    scrollBtn: () => list.scrollBtn(),
    /** A row: the login gate, then the video's detail page. */
    bindVideoDetail(row: VideoRankView) {
      // Without a sign-in the tap ends here, so the detail page is not pushed.
      if (!checklogin(platform)) return
      void platform.nav.push(routeTo(ROUTES.videoDetail, { id: row.video_id }))
    },
  }
})
