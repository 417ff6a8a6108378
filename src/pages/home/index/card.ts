import { reactive } from 'vue'
import { homeCollection, homeTalentList, monitorRecords } from '../../../api/home'
import type { HomeCardLive, HomeCardVideo, HomeFavourite, HomeTalentCard, HomeTalentInfo } from '../../../api/home'
import { withFigures } from '../../../components/records/figures'
import type { Shown } from '../../../components/records/figures'
import { FALLBACK_DATA_MSG, NOT_SIGNED_IN } from '../../../core/answer'
import type { Failure } from '../../../core/answer'
import { showFailure } from '../../../core/answerForms'
import type { ChartData } from '../../../core/chart/types'
import { createLatest } from '../../../core/latest'
import type { PageContext } from '../../../core/page'
import { splitRecords, timeText } from './dates'
import type { RecordView } from './dates'

export type TalentView = Shown<HomeTalentInfo, 'follower_count' | 'follower_incr'>
export type CardVideoView = Shown<HomeCardVideo, 'digg_count'> & { time: string }
export type CardLiveView = Shown<HomeCardLive, 'total_user'> & { time: string }

/** The card's 30 days of sales: the dates as sent, one plain line named "销售额". */
export function cardChart(points: HomeTalentCard['gmv_list']): ChartData {
  return {
    categories: points.map((p) => p.date),
    series: [{ name: '销售额', data: points.map((p) => p.second_text_max ?? null), yAxisIndex: 0, symbol: 'none', label: { show: false } }],
  }
}

const EMPTY_CHART: ChartData = { categories: [], series: [] }

/**
 * The card of favourites and monitors: the favourites strip, the selected
 * talent's card and the monitor records. Each applies only the answer of its
 * newest request, so a second show or quick avatar taps never let an older
 * card land over a newer one.
 */
export function createCard(ctx: PageContext, token: () => string) {
  const { api, platform } = ctx
  const card = reactive({
    collect_list: [] as HomeFavourite[],
    d_index: 0,
    daren_id: 0,
    daren_data: '' as TalentView | '',
    v_list: [] as CardVideoView[],
    l_list: [] as CardLiveView[],
    chartData: EMPTY_CHART as ChartData,
    one_list: [] as RecordView[],
    two_list: [] as RecordView[],
  })
  const favouritesTurn = createLatest()
  const cardTurn = createLatest()
  const recordsTurn = createLatest()
  const toast = (failure: Failure) => void showFailure(platform, failure, { fallback: FALLBACK_DATA_MSG })
  const notSignedIn = (failure: Failure) => failure.kind === 'fail' && failure.code === NOT_SIGNED_IN

  /** No favourite to show: the card goes, and a card answer still on its way is dropped. */
  function emptyCard() {
    cardTurn.take()
    card.daren_data = ''
    card.v_list = []
    card.l_list = []
    card.chartData = EMPTY_CHART
  }

  function showCard(data: HomeTalentCard) {
    card.daren_data = data.daren_info ? withFigures(data.daren_info, ['follower_count', 'follower_incr'] as const) : ''
    card.v_list = data.video_list.map((v) => ({ ...withFigures(v, ['digg_count'] as const), time: timeText(v.video_create_time) }))
    card.l_list = data.live_list ? [{ ...withFigures(data.live_list, ['total_user'] as const), time: timeText(data.live_list.begin_start_time) }] : []
    card.chartData = data.gmv_list.length > 0 ? cardChart(data.gmv_list) : EMPTY_CHART
  }

  async function getCollectDetail() {
    const ticket = cardTurn.take()
    const answer = await homeTalentList(api, { platform: 1, daren_id: card.daren_id }, token())
    if (!cardTurn.isCurrent(ticket) || ctx.closed) return
    if (answer.kind === 'ok') showCard(answer.data)
    else if (!notSignedIn(answer)) toast(answer)
  }

  async function getCollectList() {
    const ticket = favouritesTurn.take()
    const answer = await homeCollection(api, { platform: 1 }, token())
    if (!favouritesTurn.isCurrent(ticket) || ctx.closed) return
    if (answer.kind !== 'ok' && !notSignedIn(answer)) return toast(answer)
    const rows = answer.kind === 'ok' ? answer.data : []
    card.collect_list = rows
    const first = rows[0]
    if (!first) return emptyCard()
    card.d_index = 0
    card.daren_id = first.daren_id
    void getCollectDetail()
  }

  async function getMonitorRecords() {
    const ticket = recordsTurn.take()
    const answer = await monitorRecords(api, {}, token())
    if (!recordsTurn.isCurrent(ticket) || ctx.closed) return
    if (answer.kind === 'ok') Object.assign(card, splitRecords(answer.data))
    else if (notSignedIn(answer)) Object.assign(card, splitRecords([]))
    else toast(answer)
  }

  function bindCollect(index: number) {
    const row = card.collect_list[index]
    if (!row) return
    card.d_index = index
    card.daren_id = row.daren_id
    void getCollectDetail()
  }

  return { card, getCollectList, getCollectDetail, getMonitorRecords, bindCollect }
}

/** The overrides that make the card's line a small one: no axes, no legend, the plot to the edges. */
export const CARD_CHART_EOPTS = {
  legend: { show: false },
  xAxis: { show: false },
  yAxis: [{ show: false }, { show: false }],
  grid: { top: 4, right: 2, left: 2, bottom: 4 },
} as const
