import { reactive, shallowReactive, shallowRef } from 'vue'
import { liveRealChart, liveRealCharts, liveRealGoodsTrend, liveRealInfo, liveRealProducts, openSalesTrend } from '../../../api/liveReal'
import { liveSigner } from '../../../api/liveSigner'
import type { Answer } from '../../../core/answer'
import { showFailure } from '../../../core/answerForms'
import { createInOrder } from '../../../core/latest'
import { liveText } from '../../../core/liveText'
import { definePage } from '../../../core/page'
import { ROUTES, readQuery } from '../../../core/routes'
import { settings } from '../../../core/settings'
import { COMPACT_AFTER } from '../../../components/tabs/anchorTabs'
import { emptyChart, salesChart, teamChart, viewerCharts } from './charts'
import { goodsRows, sameRows, sortGoods } from './goods'
import type { GoodsRow } from './goods'
import { formatRealInfo, runningTime } from './header'
import type { AuthorView, RoomView } from './header'

/** The refresh cycle's period; its first run comes one period after the load. */
export const CYCLE_MS = 10_000
/** The duration clock's period. */
export const CLOCK_MS = 1000

/**
 * Sends a request again and again and applies its answers in arrival order,
 * except one older than an answer already applied. Nothing is applied once
 * the page has closed; a failure in transport shows nothing.
 */
function inOrder<A>(closed: () => boolean, send: () => Promise<Answer<A>>, apply: (data: A) => void, fail: (failure: Exclude<Answer<A>, { kind: 'ok' }>) => void) {
  const order = createInOrder()
  return async () => {
    const ticket = order.take()
    const answer = await send()
    if (closed() || answer.kind === 'transport' || !order.accept(ticket)) return
    if (answer.kind === 'ok') apply(answer.data)
    else fail(answer)
  }
}

/** The real-time screen of one live stream: header, figures, three trends and the goods, refreshed every 10 seconds. */
export const liveStreaming = definePage((ctx) => {
  const { platform, api } = ctx
  // the running duration changes every second: it goes straight to its text node
  const clock = liveText('')
  const state = reactive({
    id: '',
    /** The two `sign_data` values, taken once a visit. */
    info: '',
    goods: '',
    token: ctx.readToken(),
    /** Empty until the info answer: the header shows its loading state. */
    data_info: undefined as AuthorView | undefined,
    live_info: undefined as RoomView | undefined,
    get live_time(): string {
      return clock.value
    },
    set live_time(value: string) {
      clock.set(value)
    },
    isShow: false,
    wacth_index: 0,
    fans_index: 0,
    goods_index: 0,
    isStoreShow: false,
  })
  // whole records, replaced on each answer: the chart view redraws on a new one
  const charts = shallowReactive({
    wacth_chartData: emptyChart('在线人数'),
    num_chartData: emptyChart('新增人数'),
    time_chartData: emptyChart('平均停留时长'),
    fans_chartData: emptyChart('新增粉丝'),
    team_chartData: emptyChart('新增粉丝团'),
    goods_chartData: emptyChart('销量'),
  })
  const list_data = shallowRef<GoodsRow[]>([])
  const realtimeKey = settings().realtimeKey
  let chartTimer: number | undefined
  let timer: number | undefined
  let hidden = false
  /** The token the info call went with when it was answered 10001; undefined otherwise. */
  let refusedWith: string | undefined

  const closed = () => ctx.closed
  const toast = (failure: Parameters<typeof showFailure>[1]) => void showFailure(platform, failure)

  function startClock(begin: number | undefined) {
    timer = ctx.timers.setInterval(() => {
      clock.set(runningTime(begin, Date.now()))
    }, CLOCK_MS)
  }

  const getLiveInfoData = inOrder(
    closed,
    () => liveRealInfo(api, { room_id: state.id, sign_data: state.info }, state.token),
    (data) => {
      if (!data) return
      refusedWith = undefined
      ctx.timers.clear(timer)
      const { data_info, live_info } = formatRealInfo(data)
      state.data_info = data_info
      state.live_info = live_info
      state.live_time = live_info.live_time
      if (live_info.live) startClock(live_info.begin_time)
    },
    (failure) => {
      const sentWith = state.token
      if (showFailure(platform, failure, { on10001: 'signIn' })) refusedWith = sentWith
    },
  )

  const getGoodsList = inOrder(
    closed,
    () => liveRealProducts(api, { room_id: state.id, sign_data: state.goods }),
    (rows) => {
      if (rows.length === 0) return
      // the same goods each cycle, most often: kept as they are, the list does not re-render
      const next = sortGoods(goodsRows(rows), state.goods_index)
      if (!sameRows(list_data.value, next)) list_data.value = next
    },
    toast,
  )

  const getWacthCountData = inOrder(
    closed,
    () => liveRealChart(api, { room_id: state.id }, state.token),
    (rows) => {
      if (!rows) return
      Object.assign(charts, viewerCharts(rows))
      state.isShow = true
    },
    toast,
  )

  const getFansData = inOrder(
    closed,
    () => liveRealCharts(api, { room_id: state.id }, state.token),
    (rows) => {
      if (rows) charts.team_chartData = teamChart(rows)
    },
    toast,
  )

  const getGoodsData = inOrder(
    closed,
    () => liveRealGoodsTrend(api, { room_id: state.id }, state.token),
    (payload) => {
      // a payload that does not open is dropped in silence; so is one without points
      const points = openSalesTrend(payload, realtimeKey)
      const chart = points && salesChart(points)
      if (chart) charts.goods_chartData = chart
    },
    toast,
  )

  /** One refresh: the charts leave the screen until a viewer answer brings them back; the header is not asked again. */
  function refresh() {
    state.isShow = false
    void getWacthCountData()
    void getGoodsData()
    void getFansData()
    void getGoodsList()
  }

  function startCycle() {
    ctx.timers.clear(chartTimer)
    chartTimer = ctx.timers.setInterval(refresh, CYCLE_MS)
  }

  function stopCycle() {
    ctx.timers.clear(chartTimer)
    chartTimer = undefined
  }

  ctx.on('onLoad', (query) => {
    state.id = readQuery(ROUTES.liveStreaming, query).id ?? ''
    const subject = { room_id: state.id }
    state.info = liveSigner.Be(subject)[1] ?? ''
    state.goods = liveSigner.Ge(subject)[1] ?? ''
    void getLiveInfoData()
    void getGoodsList()
    void getWacthCountData()
    void getFansData()
    void getGoodsData()
    startCycle()
  })
  // a page above, or the app in the background: the cycle pauses, the clock goes on
  ctx.on('onHide', () => {
    hidden = true
    stopCycle()
  })
  ctx.on('onShow', () => {
    if (!hidden) return
    hidden = false
    state.token = ctx.readToken()
    if (refusedWith !== undefined) {
      // a sign-in backed out of leaves the screen as it was
      if (state.token === refusedWith) return
      void getLiveInfoData()
    }
    startCycle()
  })
  ctx.on('onPageScroll', ({ scrollTop }) => {
    state.isStoreShow = scrollTop > COMPACT_AFTER
  })

  return {
    state,
    clock,
    charts,
    list_data,
    getLiveInfoData,
    getGoodsList,
    getWacthCountData,
    getFansData,
    getGoodsData,
    bindWacth: (index: number) => void (state.wacth_index = index),
    bindFans: (index: number) => void (state.fans_index = index),
    goodsSort(index: number) {
      state.goods_index = index
      list_data.value = sortGoods([...list_data.value], index)
    },
  }
})

export type LiveStreamingPage = ReturnType<typeof liveStreaming>
