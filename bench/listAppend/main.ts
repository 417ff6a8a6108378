// A list pane as its page draws it (the shared list and the real row), fed
// with sample rows, so the browser can time one append: the talent rankings'
// pane, or with ?list=goods the goods tab's list, ?list=goodsRank a goods
// ranking tab.
import { createApp, h, markRaw, nextTick, reactive } from 'vue'
import ListPaged from '../../src/components/list/ListPaged.vue'
import type { PagedListView } from '../../src/components/list/pagedList'
import type { RefresherView } from '../../src/components/list/refresher'
import { ofKind, showGoodsRows } from '../../src/components/talent/records'
import type { TalentRankRow } from '../../src/components/talent/records'
import type { BringGoodsRow } from '../../src/api/talentRecords'
import RankRow from '../../src/pages/talentList/talentList/RankRow'
import GoodsCard from '../../src/components/goods/GoodsCard.vue'
import { showGoodsSearchRows } from '../../src/components/goods/records'
import type { GoodsCardView } from '../../src/components/goods/records'
import { sampleGoodsPool } from '../../server/sample/goods'
import { samplePicture } from '../../server/sample/pictures'
import { periodFigures, rankingRow } from '../../server/sample/rankings'

type Row = TalentRankRow | GoodsCardView
const which = new URLSearchParams(location.search).get('list') ?? 'talent'

const avatar = (id: number) => samplePicture('daren', String(id))
const talents = () => {
  const raw = periodFigures('goods', '2024-02-01', '2024-02-29').map((f) => rankingRow('goods', f, avatar) as unknown as BringGoodsRow)
  return (n: number, from: number): Row[] => ofKind('goods', showGoodsRows(Array.from({ length: n }, (_, i) => raw[(from + i) % raw.length]!))).map((r) => markRaw(r))
}
const goods = () => {
  const raw = sampleGoodsPool().map(({ id, goods: g }) => ({
    goods_id: id,
    cover: g.cover,
    title: g.title,
    price: g.price,
    create_at: g.created_at,
    cos_ratio: g.cos_ratio,
    sale_day_30_min: g.sale_day_30_min,
    sale_day_30_max: g.sale_day_30_max,
    related_aweme: g.related_aweme,
    related_live: g.related_live,
    related_author: g.related_author,
  }))
  return (n: number, from: number): Row[] => showGoodsSearchRows(Array.from({ length: n }, (_, i) => raw[(from + i) % raw.length]!)).map((r) => markRaw(r))
}
const sample = which === 'talent' ? talents() : goods()

const state = reactive({ list_data: [] as Row[], s_top: 0, status: 'loadmore' as const })
const list: PagedListView<Row> = { state, scrollBtn: () => {} }
const idle = () => {}
const refresher: RefresherView = { state: { triggered: false }, onPulling: idle, onRefresh: idle, onRestore: idle, onAbort: idle }

// the row heights and looks the pages give
const row = ({ row, index }: { row: Row; index: number }) =>
  which === 'talent'
    ? h(RankRow, { row: row as TalentRankRow, place: index + 1, onOpen: idle })
    : h(GoodsCard, { row: row as GoodsCardView, rank: index + 1, look: which === 'goodsRank' ? 'hot' : 'top', onOpen: idle })
const rowHeight = which === 'goods' ? 160 : which === 'goodsRank' ? 176 : undefined

createApp({
  render: () => h(ListPaged<Row>, { list, refresher, ...(rowHeight ? { rowHeight, footer: which === 'goods' } : {}) }, { row }),
}).mount('#app')

const frame = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)))

/**
 * Milliseconds from setting the rows to the end of the layout that follows,
 * for one page of `n` rows appended to `base` rows, with the list scrolled to
 * its end as it is when the next page is asked for.
 */
async function appendOnce(base: number, n: number): Promise<number> {
  state.list_data = sample(base, 0)
  await nextTick()
  await frame()
  const el = document.querySelector('.list-paged')!
  for (let i = 0; i < 2; i++) {
    el.scrollTop = el.scrollHeight
    await frame()
  }
  await new Promise((resolve) => setTimeout(resolve, 50))
  const page = sample(n, base)
  const start = performance.now()
  state.list_data.push(...page)
  await nextTick()
  void document.body.offsetHeight
  return performance.now() - start
}

Object.assign(window, { benchAppend: appendOnce })
