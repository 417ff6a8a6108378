import { reactive } from 'vue'
import { liveListDaihuo, liveListFengche, liveListOfficialHour, liveListRenqi, liveListSale } from '../../../api/live'
import type { CategoryNode } from '../../../api/records'
import type { Answer } from '../../../core/answer'
import { showFailure } from '../../../core/answerForms'
import type { PageContext } from '../../../core/page'
import type { Caller } from '../../../core/request'
import { createColumnPick } from '../../../components/category/categoryChoice'
import { createPagedList } from '../../../components/list/pagedList'
import type { PagedList } from '../../../components/list/pagedList'
import { createPeriodPicker } from '../../../components/period/periodPicker'
import type { PeriodPicker } from '../../../components/period/periodPicker'
import { showHourRows, showRenqiRows, showSaleRows, showWindRows } from './rows'
import type { LiveRankRow } from './rows'

/** A column head; one with a `sort` field sorts the tab, the others are captions. */
export interface LiveHead {
  txt: string
  sort?: string
}

/** What a tab's request takes from the page and the tab. */
export interface LiveAsk {
  daren_category1_id: number[]
  page: number
  limit: number
  sort: string
  /** The tab's day, week or month (tabs 1 to 3). */
  period: PeriodPicker['state']
  /** Tab 2's hour, "" for the whole day. */
  hour: string
}

/** Which date control a tab has in its bar. */
export type DateControl = 'none' | 'day' | 'hour' | 'period'

/** A tab as written down: the server's row type stays sealed inside `createList`. */
export interface LiveTabDef {
  kind: LiveRankRow['kind']
  title: string
  heads: readonly LiveHead[]
  date: DateControl
  createList(ctx: PageContext, ask: (page: number, limit: number) => LiveAsk, settled: () => void): PagedList<LiveRankRow>
}

interface LiveTabSpec<Raw> extends Omit<LiveTabDef, 'createList'> {
  /** Sends one page; the fields go out in the order this function writes them. */
  send(api: Caller, ask: LiveAsk): Promise<Answer<readonly Raw[]>>
  show(rows: Raw[]): LiveRankRow[]
}

function tab<Raw>({ send, show, ...texts }: LiveTabSpec<Raw>): LiveTabDef {
  return {
    ...texts,
    createList: (ctx, ask, settled) =>
      createPagedList<Raw, LiveRankRow>({
        fetch: (page, limit) => send(ctx.api, ask(page, limit)),
        show,
        failed: (failure) => showFailure(ctx.platform, failure),
        settled,
        closed: () => ctx.closed,
      }),
  }
}

const order_by = 'desc'

/** The five rankings, in tab order. */
export const LIVE_TABS: readonly LiveTabDef[] = [
  tab({
    kind: 'sale',
    title: '今日榜',
    heads: [{ txt: '达人' }, { txt: '销售额', sort: 'gmv_max' }, { txt: '直播销量', sort: 'sale_max' }, { txt: '带货热度' }],
    date: 'none',
    send: (api, a) => liveListSale(api, { daren_category1_id: a.daren_category1_id, page: a.page, limit: a.limit, sort: a.sort, order_by }),
    show: showSaleRows('sale'),
  }),
  tab({
    kind: 'heat',
    title: '热度榜',
    heads: [{ txt: '达人' }, { txt: '销售额', sort: 'gmv_max' }, { txt: '销量', sort: 'sale_max' }, { txt: '热度值', sort: 'max_score' }],
    date: 'day',
    send: (api, a) =>
        liveListDaihuo(api, { daren_category1_id: a.daren_category1_id, date: a.period.start_time, page: a.page, limit: a.limit, sort: a.sort, order_by }),
    show: showSaleRows('heat'),
  }),
  tab({
    kind: 'hour',
    title: '小时榜',
    heads: [{ txt: '达人' }, { txt: '在线人数', sort: 'user_count' }, { txt: '人气峰值', sort: 'user_max' }, { txt: '粉丝数' }],
    date: 'hour',
    send: (api, a) =>
        liveListOfficialHour(api, {
          daren_category1_id: a.daren_category1_id,
          date: a.period.start_time,
          hour: a.hour,
          page: a.page,
          limit: a.limit,
          sort: a.sort,
          order_by,
        }),
    show: showHourRows,
  }),
  tab({
    kind: 'wind',
    title: '直播风车榜',
    heads: [{ txt: '在线人数', sort: 'watch_count' }, { txt: '粉丝', sort: 'daren_fans_total' }, { txt: '点赞', sort: 'digg_count' }],
    date: 'period',
    send: (api, a) =>
        liveListFengche(api, {
          daren_category1_id: a.daren_category1_id,
          start_date: a.period.start_time,
          end_date: a.period.end_time,
          page: a.page,
          limit: a.limit,
          sort: a.sort,
          order_by,
          type: a.period.type,
        }),
    show: showWindRows,
  }),
  tab({
    kind: 'renqi',
    title: '官方人气榜',
    heads: [{ txt: '达人' }, { txt: '人气值' }, { txt: '粉丝数' }],
    date: 'none',
    // pages of 10 without a size, and no sort
    send: (api, a) => liveListRenqi(api, { daren_category1_id: a.daren_category1_id, page: a.page }),
    show: showRenqiRows,
  }),
]

export const CATEGORY_LABEL = '达人分类'

/**
 * One live ranking tab: its category pick, sort head, period and list, none
 * shared with another tab. `hour` gives the hour the page holds for tab 2;
 * `settled` hears every applied answer.
 */
export function createLiveTab(def: LiveTabDef, ctx: PageContext, hour: () => string, settled: () => void) {
  const first = def.heads.findIndex((head) => head.sort !== undefined)
  const state = reactive({ sort: def.heads[first]?.sort ?? '', shuaixuan: first, category_list: [] as CategoryNode[] })
  const category = createColumnPick(CATEGORY_LABEL)
  const picker = createPeriodPicker(() => onPeriod())
  let onPeriod = () => void list.change()
  const list = def.createList(
    ctx,
    (page, limit) => ({
      daren_category1_id: category.state.id === 0 ? [] : [category.state.id],
      page,
      limit,
      sort: state.sort,
      period: picker.state,
      hour: hour(),
    }),
    settled,
  )

  return {
    def,
    state,
    category,
    picker,
    list,
    /** What a period pick does besides the reload (tab 2 resets its hour). */
    beforePeriodLoad(fn: () => void) {
      onPeriod = () => {
        fn()
        void list.change()
      }
    },
    /** An entry of the category pop-up: sent with the next load; the next end of list asks page 1. */
    selectLabel(index: number) {
      category.pick(index, state.category_list)
      list.markStale()
    },
    determine() {
      category.confirm()
      void list.change()
    },
    resetData() {
      category.reset()
      void list.change()
    },
    /** A head with a field: it sorts, also when it already did. */
    bindSale(index: number) {
      const sort = def.heads[index]?.sort
      if (sort === undefined) return
      state.sort = sort
      state.shuaixuan = index
      void list.change()
    },
    scrollBtn: () => list.scrollBtn(),
  }
}

export type LiveTab = ReturnType<typeof createLiveTab>
