import { computed, reactive, shallowRef } from 'vue'
import { videoDetailBaseTrend, videoDetailCompareInfo, videoDetailGoodsList, videoDetailGoodsTrend } from '../../../api/videoDetail'
import type { VideoBaseTrendPoint, VideoComparePoint, VideoGoods, VideoGoodsTrendPoint } from '../../../api/videoDetail'
import type { Answer } from '../../../core/answer'
import { showFailure } from '../../../core/answerForms'
import { formatNumber } from '../../../core/format'
import { latestOnly } from '../../../core/latest'
import { listOf } from '../../../core/lists'
import { baseChart, compareChart, goodsChart, METRICS, WINDOWS } from './charts/trends'
import { videoCall } from './loads'
import type { VideoDeps } from './loads'

type Windowed = { video_id: string; publish_time: string; time: number }

/**
 * A trend card's loader: its own window chip, the header's publishing time,
 * and only the answer of its latest chip is applied.
 */
function trendLoader<P>(deps: VideoDeps, publishTime: () => string, fetch: (fields: Windowed, token: string) => Promise<Answer<readonly P[]>>, apply: (points: readonly P[]) => void) {
  const state = reactive({ chip: 0 })
  const load = latestOnly(
    () => fetch({ video_id: deps.id(), publish_time: publishTime(), time: WINDOWS[state.chip]?.time ?? 1 }, deps.token()),
    (points) => apply(listOf(points)),
    (failure) => void showFailure(deps.ctx.platform, failure),
    () => deps.ctx.closed,
  )
  return { state, load }
}

/** "基础分析": the base trend by mode and metric, and the conversion card. */
export function createBaseSection(deps: VideoDeps, publishTime: () => string) {
  const { api } = deps.ctx
  const state = reactive({ trend_index: 0, tab_index: 0 })
  const all_index_data = shallowRef<readonly VideoBaseTrendPoint[] | undefined>(undefined)
  const compare = shallowRef<readonly VideoComparePoint[] | undefined>(undefined)
  const one = trendLoader(deps, publishTime, (f, t) => videoDetailBaseTrend(api, f, t), (points) => (all_index_data.value = points))
  const two = trendLoader(deps, publishTime, (f, t) => videoDetailCompareInfo(api, f, t), (points) => (compare.value = points))
  const charts = reactive({
    base: computed(() => (all_index_data.value ? baseChart(all_index_data.value, state.trend_index, state.tab_index) : null)),
    compare: computed(() => (compare.value ? compareChart(compare.value) : null)),
  })
  return {
    state,
    one: one.state,
    two: two.state,
    charts,
    getCardTrendData: one.load,
    getCompareTrendData: two.load,
    /** A base card chip: back to "点赞" and "按增量", then its window. */
    bindOne(index: number) {
      one.state.chip = index
      state.trend_index = 0
      state.tab_index = 0
      return one.load()
    },
    /** "按增量" / "按累计": inert before the card's first answer. */
    bindTrend(index: number) {
      if (all_index_data.value) state.trend_index = index
    },
    bindTab(index: number) {
      if (all_index_data.value) state.tab_index = index
    },
    bindTwo(index: number) {
      two.state.chip = index
      return two.load()
    },
  }
}

/** "商品分析": the overview boxes, the two-axis goods trend and the goods rows. */
export function createGoodsSection(deps: VideoDeps, publishTime: () => string) {
  const { api } = deps.ctx
  const state = reactive({
    label_index: 0,
    /** The right series' name: the answer's "点赞数", or the label of the button that chose it. */
    label_name: '点赞数',
  })
  const all_goods_data = shallowRef<readonly VideoGoodsTrendPoint[] | undefined>(undefined)
  const overview = shallowRef<VideoGoods['overview']>(undefined)
  const rows = shallowRef<{ cover: string; title: string; price: number | string; sale: number | string; gmv: number | string }[]>([])
  const three = trendLoader(deps, publishTime, (f, t) => videoDetailGoodsTrend(api, f, t), (points) => {
    all_goods_data.value = points
    state.label_name = '点赞数'
  })
  const charts = reactive({
    trend: computed(() => (all_goods_data.value ? goodsChart(all_goods_data.value, state.label_index, state.label_name) : null)),
    boxes: computed(() => [
      { label: '商品数', value: overview.value?.count ?? '', tag: '' },
      { label: '总销量', value: overview.value?.sale ?? '', tag: '预估' },
      { label: '总销售额', value: overview.value?.gmv ?? '', tag: '预估' },
    ]),
  })
  return {
    state,
    three: three.state,
    charts,
    rows,
    getGoodsTrendData: three.load,
    getGoodsData: videoCall(deps, (f, t) => videoDetailGoodsList(api, f, t), (data) => {
      if (data.overview) overview.value = data.overview
      if (data.list) rows.value = data.list.map((row) => ({ cover: row.cover, title: row.title, price: row.price ?? '', sale: formatNumber(row.sale), gmv: formatNumber(row.gmv) }))
    }),
    /** A goods trend chip: the button back to "点赞", then its window. */
    bindThree(index: number) {
      three.state.chip = index
      state.label_index = 0
      state.label_name = '点赞数'
      return three.load()
    },
    /** A metric button replaces the right series alone; inert before the first answer. */
    bindLabel(index: number) {
      if (!all_goods_data.value) return
      state.label_index = index
      state.label_name = METRICS[index] ?? METRICS[0]
    },
  }
}
