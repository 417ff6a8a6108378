import { reactive } from 'vue'
import { goodsListBaopin, goodsListLive, goodsListSale, goodsListVideo } from '../../../api/goods'
import type { Answer } from '../../../core/answer'
import { showFailure } from '../../../core/answerForms'
import type { PageContext } from '../../../core/page'
import type { Caller } from '../../../core/request'
import { createTreePick } from '../../../components/category/categoryTree'
import type { CategoryIds } from '../../../components/category/categoryTree'
import { createRangeFilter } from '../../../components/filter/rangeFilter'
import type { FilterSectionDef, RangeFilter } from '../../../components/filter/rangeFilter'
import type { GoodsCardView } from '../../../components/goods/records'
import { createPagedList } from '../../../components/list/pagedList'
import type { PagedList } from '../../../components/list/pagedList'
import { createPeriodPicker, fullWeekLabel } from '../../../components/period/periodPicker'
import { showDouyinGoodsRows, showHotGoodsRows, showLiveGoodsRows, showVideoGoodsRows } from './rows'
import { DOUYIN_SECTIONS, DOUYIN_SORTS, LIVE_SECTIONS, LIVE_SORTS, VIDEO_SECTIONS, VIDEO_SORTS } from './sections'
import type { GoodsSort } from './sections'

/** What one page of a tab is asked with, as the tab stands. */
export interface GoodsRankAsk {
  start_date: string
  end_date: string
  page: number
  limit: number
  ids: CategoryIds
  filter: RangeFilter
  sort: GoodsSort
}

/** A tab as written down: the server's row type stays sealed inside `createList`. */
export interface GoodsTabDef {
  /** The tab's own prefix, naming its state and its row look. */
  prefix: 'live_' | 'video_' | 'bp_' | 'dy_'
  title: string
  /** Days and weeks, a sort and a filter: all but the hot items have them. */
  dated: boolean
  sorts: readonly GoodsSort[]
  sections: readonly FilterSectionDef[]
  createList(ctx: PageContext, ask: (page: number, limit: number) => GoodsRankAsk, settled: () => void): PagedList<GoodsCardView>
}

interface GoodsTabSpec<Raw> extends Omit<GoodsTabDef, 'createList'> {
  /** Sends one page; the fields go out in the order this function writes them. */
  send(api: Caller, ask: GoodsRankAsk): Promise<Answer<readonly Raw[]>>
  show(rows: Raw[]): GoodsCardView[]
}

function tab<Raw>({ send, show, ...texts }: GoodsTabSpec<Raw>): GoodsTabDef {
  return {
    ...texts,
    createList: (ctx, ask, settled) =>
      createPagedList<Raw, GoodsCardView>({
        fetch: (page, limit) => send(ctx.api, ask(page, limit)),
        show,
        failed: (failure) => showFailure(ctx.platform, failure),
        settled,
        closed: () => ctx.closed,
      }),
  }
}

const head = (a: GoodsRankAsk) => ({ start_date: a.start_date, end_date: a.end_date, page: a.page, limit: a.limit, ...a.ids })
const bounds = (a: GoodsRankAsk, key: string) => a.filter.range(key)

function priceAndRate(a: GoodsRankAsk) {
  const [price_min, price_max] = bounds(a, 'price')
  const [cos_ratio_min, cos_ratio_max] = bounds(a, 'rate')
  return { price_min, price_max, cos_ratio_min, cos_ratio_max }
}

/** The four rankings, in tab order. */
export const GOODS_TABS: readonly GoodsTabDef[] = [
  tab({
    prefix: 'live_',
    title: '直播商品榜',
    dated: true,
    sorts: LIVE_SORTS,
    sections: LIVE_SECTIONS,
    send(api, a) {
      const [sale_min, sale_max] = bounds(a, 'sales')
      const [author_number_min, author_number_max] = bounds(a, 'count')
      return goodsListLive(api, { ...head(a), ...priceAndRate(a), sale_min, sale_max, author_number_min, author_number_max, sort: a.sort.sort, order_by: a.sort.order_by })
    },
    show: showLiveGoodsRows,
  }),
  tab({
    prefix: 'video_',
    title: '视频商品榜',
    dated: true,
    sorts: VIDEO_SORTS,
    sections: VIDEO_SECTIONS,
    send(api, a) {
      const [aweme_number_min, aweme_number_max] = bounds(a, 'count')
      // the video tab has no sales section: its sales bounds always go as 0
      return goodsListVideo(api, { ...head(a), ...priceAndRate(a), sale_min: 0, sale_max: 0, aweme_number_min, aweme_number_max, sort: a.sort.sort, order_by: 'desc' })
    },
    show: showVideoGoodsRows,
  }),
  tab({
    prefix: 'bp_',
    title: '实时爆品榜',
    dated: false,
    sorts: [],
    sections: [],
    send: (api, a) => goodsListBaopin(api, { page: a.page, limit: a.limit, ...a.ids }),
    show: showHotGoodsRows,
  }),
  tab({
    prefix: 'dy_',
    title: '抖音商品榜',
    dated: true,
    sorts: DOUYIN_SORTS,
    sections: DOUYIN_SECTIONS,
    send(api, a) {
      const [price_min, price_max] = bounds(a, 'price')
      return goodsListSale(api, { ...head(a), price_min, price_max, sort: a.sort.sort, order_by: a.sort.order_by })
    },
    show: showDouyinGoodsRows,
  }),
]

export const CATEGORY_LABEL = '带货类目'

/**
 * One goods ranking tab (`GoodsRankingTab`): its category tree, day or week,
 * sort, filter and list, none shared with another tab. Every change that
 * reloads goes back to the top and asks page 1; `settled` hears every
 * applied answer.
 */
export function createGoodsRankingTab(def: GoodsTabDef, ctx: PageContext, settled: () => void) {
  const state = reactive({ s_index: 0, isShowSort: false, isShowSift: false })
  const pick = createTreePick(ctx, { defaultLabel: CATEGORY_LABEL })
  const picker = createPeriodPicker(() => change(), { columns: 2, weekLabel: fullWeekLabel })
  const filter = createRangeFilter(def.sections, { keepTyped: true, unsigned: true })
  const sortRow = (): GoodsSort => def.sorts[state.s_index] ?? def.sorts[0] ?? { txt: '', sort: '', order_by: 'desc' }
  const list = def.createList(
    ctx,
    (page, limit) => ({ start_date: picker.state.start_time, end_date: picker.state.end_time, page, limit, ids: pick.ids(), filter, sort: sortRow() }),
    settled,
  )
  const change = () => void list.change()

  return {
    def,
    state,
    pick,
    picker,
    filter,
    list,
    /** The category button. */
    bindDaihui: () => pick.setOpen(true),
    determineDaihui() {
      pick.confirm()
      change()
    },
    resetDataDaihui() {
      pick.reset()
      change()
    },
    bindSort() {
      state.isShowSort = true
    },
    /** A row of the sort pop-up: lit, closed, page 1 from the top. */
    bindOption(row: number) {
      state.s_index = def.sorts[row] ? row : 0
      state.isShowSort = false
      change()
    },
    bindSift() {
      state.isShowSift = true
    },
    confirmBtn() {
      state.isShowSift = false
      change()
    },
    resettingBtn() {
      filter.reset()
      state.isShowSift = false
      change()
    },
    scrollBtn: () => list.scrollBtn(),
  }
}

export type GoodsRankingTab = ReturnType<typeof createGoodsRankingTab>
