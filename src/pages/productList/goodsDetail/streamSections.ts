/*
 * Builds the live, video and product-card sections of the goods detail page. Each section wraps
 * createGoodsSection, which supplies the shared date range and hands every loader its request
 * fields and token; answers are stored in reactive state, from which the figure cells are
 * computed. Live and video add a trend with switchable metrics and a searchable, sortable list,
 * while the card section has just figures and a chart. Choosing a chip or calendar range makes the
 * section ask for its data again, so callers need not start the loaders after a range change.
 */
import { computed, reactive } from 'vue'
import {
  goodsDetailCardList,
  goodsDetailCardOverview,
  goodsDetailLiveList,
  goodsDetailLiveOverview,
  goodsDetailLiveTrend,
  goodsDetailVideoList,
  goodsDetailVideoOverview,
  goodsDetailVideoTrend,
} from '../../../api/goods'
import type { GoodsCardOverview, GoodsLiveOverview, GoodsLivePoint, GoodsLiveRow, GoodsVideoOverview, GoodsVideoPoint, GoodsVideoRow } from '../../../api/goodsRecords'
import type { ChartData } from '../../../core/chart/types'
import { formatTime } from '../../../core/format'
import { pictureSrc } from '../../../core/picture'
import type { PickedRange } from '../../../components/range/sectionRange'
import { withFigures } from '../../../components/records/figures'
import type { SectionDeps } from '../../../components/section/section'
import { asSent, cardCells, cardTrend, LIVE_METRICS, liveCells, monthDay, nextTrend, pickMetric, VIDEO_METRICS, videoCells } from './charts/streams'
import type { MetricTrend } from './charts/streams'
import { createGoodsSection } from './goodsSection'

/**
 * The position matters: bindLiveSort takes an index into this array, and the field of that head is
 * sent as the list's sort. Moving a head also changes what SORT_FROM points to, at present sale.
 */
export const LIVE_HEADS = [
  { label: '开播时间', field: 'live_time' },
  { label: '本品销量', field: 'sale' },
  { label: '转化率', field: 'conversion_percent' },
] as const

/**
 * Same rule as for the live heads: the index is the tap's argument and the field is the sort sent,
 * so the list opens on sale_max.
 */
export const VIDEO_HEADS = [
  { label: '发布时间', field: 'date' },
  { label: '销量', field: 'sale_max' },
  { label: '点赞', field: 'digg' },
] as const

/** Both lists open on their second head, descending. */
const SORT_FROM = 1

/** A seconds count as a duration; nothing when the answer gave none. */
const lengthOf = (seconds: number | undefined) => (typeof seconds === 'number' && Number.isFinite(seconds) && seconds >= 0 ? formatTime(Math.floor(seconds)) : '')

/** A live row as it shows: figures shortened, the length (seconds) as a duration, the conversion as sent. */
export function formatGoodsLiveRow(row: GoodsLiveRow) {
  // The fields after the spread replace the raw ones of the same name, so the spread has to stay
  // first. A missing conversion shows as "--%".
  return {
    ...withFigures(row, ['sale', 'gmv'] as const),
    cover: pictureSrc(row.cover),
    avatar: pictureSrc(row.avatar),
    duration: lengthOf(row.duration),
    conversion: `${row.conversion_percent ?? '--'}%`,
  }
}

/** A video row as it shows: figures shortened, the length (milliseconds) as a duration of whole seconds. */
export function formatGoodsVideoRow(row: GoodsVideoRow) {
  // Dividing comes before lengthOf, which cuts to whole seconds: 15,500 becomes 15.5, then 15. A
  // length that is not a number gives an empty text, not a zero duration.
  return {
    ...withFigures(row, ['sale_min', 'sale_max', 'gmv_min', 'gmv_max', 'digg'] as const),
    cover: pictureSrc(row.cover),
    avatar: pictureSrc(row.avatar),
    duration: lengthOf(typeof row.duration === 'number' ? row.duration / 1000 : undefined),
  }
}

/**
 * A function, so that each section begins with its own object and rows array instead of sharing
 * one.
 */
const noTrend = <P>(): MetricTrend<P> => ({ rows: [], chart: null, index: 0 })

/** "直播分析": figures, the trend with three metric buttons and the live list. */
export function createLiveSection(deps: SectionDeps) {
  // The loaders are set up as overview, trend, list, and a new range runs them in that same order.
  const section = createGoodsSection(deps)
  const state = reactive({ live_data: undefined as GoodsLiveOverview | undefined, trend: noTrend<GoodsLivePoint>(), live_keyword: '' })
  const getLiveData = section.request(
    (fields, token) => goodsDetailLiveOverview(deps.ctx.api, fields, token),
    (data) => void (state.live_data = data),
  )
  const getLiveTrendData = section.request(
    (fields, token) => goodsDetailLiveTrend(deps.ctx.api, fields, token),
    // every answer's rows are kept, an empty one too: the buttons then draw them
    (rows) => void (state.trend = nextTrend(state.trend, rows, LIVE_METRICS, asSent, true)),
  )
  // The keyword is read inside the callback, at the moment of each request. Paging, sorting and
  // range changes therefore send the current search text without being told of it.
  const records = section.list(LIVE_HEADS, (ask, token) => goodsDetailLiveList(deps.ctx.api, { ...ask, keyword: state.live_keyword }, token), formatGoodsLiveRow, { sortFrom: SORT_FROM })
  // The spread brings in the list and the range, which the page needs to reset the range on load.
  return {
    ...records.view,
    state,
    cells: computed(() => liveCells(state.live_data)),
    getLiveData,
    getLiveTrendData,
    getLiveList: records.view.list.reload,
    threeChoiceDate: (days: number, index: number) => section.range.choose(days, index),
    three_change: (range: PickedRange) => section.range.confirm(range),
    // Redraws from the rows already held in the trend, so switching the metric costs no request.
    liveChange: (index: number) => void (state.trend = pickMetric(state.trend, index, LIVE_METRICS)),
    bindLiveSort: records.bySort,
    bindLiveShowMore: records.more,
    // The text is stored before the search starts, because the list request reads it from state;
    // the other way round the previous text could be sent.
    inputLiveName(text: string) {
      state.live_keyword = text
      records.search()
    },
  }
}

/** "视频分析": figures, the trend with three metric buttons and the video list. */
export function createVideoSection(deps: SectionDeps) {
  const section = createGoodsSection(deps)
  const state = reactive({ video_data: undefined as GoodsVideoOverview | undefined, trend: noTrend<GoodsVideoPoint>(), video_keyword: '' })
  const getVideoData = section.request(
    (fields, token) => goodsDetailVideoOverview(deps.ctx.api, fields, token),
    (data) => void (state.video_data = data),
  )
  // The current trend goes in together with the new rows, so the lit metric can carry over. The
  // last two arguments differ from the live trend's: dates pass through monthDay, and the flag for
  // keeping every answer's rows is false.
  const getVideoTrendData = section.request(
    (fields, token) => goodsDetailVideoTrend(deps.ctx.api, fields, token),
    (rows) => void (state.trend = nextTrend(state.trend, rows, VIDEO_METRICS, monthDay, false)),
  )
  // Works like the live list: ask carries the range, paging and sort, and the keyword is added
  // from state when the request is made.
  const records = section.list(VIDEO_HEADS, (ask, token) => goodsDetailVideoList(deps.ctx.api, { ...ask, keyword: state.video_keyword }, token), formatGoodsVideoRow, { sortFrom: SORT_FROM })
  return {
    ...records.view,
    state,
    cells: computed(() => videoCells(state.video_data)),
    getVideoData,
    getVideoTrendData,
    getVideoList: records.view.list.reload,
    fourChoiceDate: (days: number, index: number) => section.range.choose(days, index),
    four_change: (range: PickedRange) => section.range.confirm(range),
    videoChange: (index: number) => void (state.trend = pickMetric(state.trend, index, VIDEO_METRICS)),
    bindVideoSort: records.bySort,
    bindVideoShowMore: records.more,
    // Same order as in the live section: state first, then the search that reads it.
    inputVideoName(text: string) {
      state.video_keyword = text
      records.search()
    },
  }
}

/** "商品卡分析": two range figures and the two-line trend. */
export function createCardSection(deps: SectionDeps) {
  // No list here, so the range is returned explicitly below instead of arriving with a list's
  // view.
  const section = createGoodsSection(deps)
  const state = reactive({ card_data: undefined as GoodsCardOverview | undefined, card_chartData: null as ChartData | null })
  const getCardData = section.request(
    (fields, token) => goodsDetailCardOverview(deps.ctx.api, fields, token),
    (data) => void (state.card_data = data),
  )
  // When cardTrend gives no chart for the rows, the one already drawn stays; before the first
  // usable answer that is null.
  const getCardTrendData = section.request(
    (fields, token) => goodsDetailCardList(deps.ctx.api, fields, token),
    (rows) => void (state.card_chartData = cardTrend(rows) ?? state.card_chartData),
  )
  return {
    state,
    range: section.range,
    cells: computed(() => cardCells(state.card_data)),
    getCardData,
    getCardTrendData,
    // Takes effect on both card loaders: the overview is asked first, then the trend, each with
    // the new range.
    fiveChoiceDate: (days: number, index: number) => section.range.choose(days, index),
    five_change: (range: PickedRange) => section.range.confirm(range),
  }
}
