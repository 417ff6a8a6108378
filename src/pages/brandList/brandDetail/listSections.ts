/*
 * Builds the talent, live and video sections of the shop detail page. Each one makes a shop
 * section, registers a paged list on it and returns the list's view and handlers together with its
 * own state. The list requests read the typed name from that state when they go out, so a name has
 * to be stored before the search starts. Live and video also load a trend whose answer fills both
 * the figures and the chart, and a range change turns their chips back on before reloading. The
 * talent section has no trend: its figures travel with the list answer.
 */
import { computed, reactive } from 'vue'
import { shopDarenList, shopLiveList, shopLiveTrend, shopVideoList, shopVideoTrend } from '../../../api/shopDetail'
import type { ShopLiveTrend, ShopTalents, ShopVideoTrend } from '../../../api/shopDetail'
import type { Answer } from '../../../core/answer'
import type { SectionDeps } from '../../../components/section/section'
import { createSeriesToggle } from '../../../components/series/seriesToggle'
import { chipLabels, LIVE_LINES, liveCells, streamTrend, VIDEO_LINES, videoCells } from './charts/streams'
import type { ToggledChart } from './charts/streams'
import { formatLiveRow, formatTalentRow, formatVideoRow, LIST_LIMIT, LIVE_HEADS, SORT_FROM, TALENT_HEADS, VIDEO_HEADS } from './rows'
import { createShopSection, rangeHandlers } from './shopSection'

/** "达人分析": the talent figures, refreshed by every talent answer, and the talent list. */
export function createDarenSection(deps: SectionDeps) {
  const section = createShopSection(deps)
  const state = reactive({ daren_name: '', daren_data: undefined as ShopTalents['daren_data'] | undefined })
  // the list reader wants rows; the figures that come with them are kept on the way
  const fetchRows = async (ask: Parameters<typeof shopDarenList>[1], token: string) => {
    // A failed answer goes back unchanged, so the figures of the last good answer stay. A good one
    // is split: `daren_data` goes to the state and `list` takes the place of `data`, which is the
    // shape the list reader takes.
    const answer = await shopDarenList(deps.ctx.api, ask, token)
    if (answer.kind !== 'ok') return answer
    // The page may have closed while the request was under way; a late answer must not write to
    // its state.
    if (!deps.ctx.closed) state.daren_data = answer.data.daren_data
    return { ...answer, data: answer.data.list } as Answer<ShopTalents['list']>
  }
  // Starts at 0 and not at `SORT_FROM`, because `TALENT_HEADS` has "销售额" first; both lead to
  // `amount_min`.
  const records = section.list(TALENT_HEADS, (ask, token) => fetchRows({ ...ask, nickname: state.daren_name }, token), formatTalentRow, { sortFrom: 0, limit: LIST_LIMIT })
  const handlers = rangeHandlers(section)
  return {
    ...records.view,
    state,
    cells: computed(() => {
      // Undefined until the first good answer, which gives three empty texts; `??` keeps a count
      // of 0 as 0.
      const d = state.daren_data
      return [
        { label: '关联达人', value: d?.daren_count ?? '' },
        { label: '直播达人数', value: d?.daren_live_count ?? '' },
        { label: '视频达人数', value: d?.daren_video_count ?? '' },
      ]
    }),
    getDarenList: records.view.list.reload,
    threeChoiceDate: handlers.choose,
    three_change: handlers.confirm,
    bindDarenSort: records.bySort,
    bindDarenShowMore: records.more,
    inputDarenName(text: string) {
      state.daren_name = text
      records.search()
    },
  }
}

/** A trend with chips over its full copy: an empty answer empties the chart; a range change turns every chip on. */
function createStreamTrend<P extends { date: string }>(lines: Parameters<typeof streamTrend<P>>[1]) {
  const toggle = createSeriesToggle()
  const state = reactive({ full: null as ToggledChart | null })
  return {
    toggle,
    chart: computed(() => (state.full ? toggle.shown(state.full) : null)),
    apply(points: readonly P[]) {
      // `full` keeps every point, so a chip can empty a series in the shown copy and bring it back
      // later. When there is no chart, the chips are left as they were.
      state.full = streamTrend(points, lines)
      if (state.full) toggle.reset(state.full, chipLabels(lines))
    },
    /** Every chip back on, the chart whole again. */
    allOn() {
      // Changes the chips in place and sends nothing, so the old points show whole until the new
      // answer comes. It uses no `this`, which lets `rangeHandlers` take it as a bare function.
      for (const chip of toggle.state.chips) chip.state = true
    },
  }
}

/** "直播分析": the live figures, "直播趋势分析" with its chips and the live list. */
export function createLiveSection(deps: SectionDeps) {
  const section = createShopSection(deps)
  const state = reactive({ live_name: '', live_data: undefined as ShopLiveTrend['data'] | undefined })
  const trend = createStreamTrend<ShopLiveTrend['live_trend'][number]>(LIVE_LINES)
  const records = section.list(LIVE_HEADS, (ask, token) => shopLiveList(deps.ctx.api, { ...ask, room_title: state.live_name }, token), formatLiveRow, { sortFrom: SORT_FROM, limit: LIST_LIMIT })
  // The figures and the chart come from one answer and are set together, so they cover the same
  // range.
  const getLiveData = section.request(
    (fields, token) => shopLiveTrend(deps.ctx.api, fields, token),
    (data) => {
      state.live_data = data.data
      trend.apply(data.live_trend)
    },
  )
  const handlers = rangeHandlers(section, trend.allOn)
  return {
    ...records.view,
    state,
    trend,
    cells: computed(() => liveCells(state.live_data)),
    getLiveList: records.view.list.reload,
    getLiveData,
    fourChoiceDate: handlers.choose,
    four_change: handlers.confirm,
    bindLevel: trend.toggle.flip,
    bindLiveSort: records.bySort,
    bindLiveShowMore: records.more,
    inputLiveName(text: string) {
      state.live_name = text
      records.search()
    },
  }
}

/** "视频分析": the video figures, "视频趋势分析" with its chips, the video list and its "筛选" panel. */
export function createVideoSection(deps: SectionDeps) {
  const section = createShopSection(deps)
  const state = reactive({ video_name: '', video_data: undefined as ShopVideoTrend['data'] | undefined, sift: false, sift_index: [0, 0] })
  const trend = createStreamTrend<ShopVideoTrend['video_trend'][number]>(VIDEO_LINES)
  const records = section.list(VIDEO_HEADS, (ask, token) => shopVideoList(deps.ctx.api, { ...ask, video_title: state.video_name }, token), formatVideoRow, {
    sortFrom: SORT_FROM,
    limit: LIST_LIMIT,
  })
  const getVideoData = section.request(
    (fields, token) => shopVideoTrend(deps.ctx.api, fields, token),
    (data) => {
      state.video_data = data.data
      trend.apply(data.video_trend)
    },
  )
  const handlers = rangeHandlers(section, trend.allOn)
  return {
    ...records.view,
    state,
    trend,
    cells: computed(() => videoCells(state.video_data)),
    getVideoList: records.view.list.reload,
    getVideoData,
    fiveChoiceDate: handlers.choose,
    five_change: handlers.confirm,
    bindVideo: trend.toggle.flip,
    bindVideoSort: records.bySort,
    bindVideoShowMore: records.more,
    inputVideoName(text: string) {
      state.video_name = text
      records.search()
    },
    /** "筛选": its chips only light; "重置" and "确定" only close it. */
    setSift: (open: boolean) => void (state.sift = open),
    // `row` picks one of the two entries: `siftChip(1, 2)` turns `[0, 0]` into `[0, 2]`. `void`
    // drops the assigned value, so the handler returns nothing.
    siftChip: (row: number, index: number) => void (state.sift_index[row] = index),
  }
}
