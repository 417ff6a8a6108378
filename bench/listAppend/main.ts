// The rankings' pane as the page draws it (the shared list and the real row),
// fed with sample rows, so the browser can time one append.
import { createApp, h, markRaw, nextTick, reactive } from 'vue'
import ListPaged from '../../src/components/list/ListPaged.vue'
import type { PagedListView } from '../../src/components/list/pagedList'
import type { RefresherView } from '../../src/components/list/refresher'
import { ofKind, showGoodsRows } from '../../src/components/talent/records'
import type { TalentRankRow } from '../../src/components/talent/records'
import type { BringGoodsRow } from '../../src/api/talentRecords'
import RankRow from '../../src/pages/talentList/talentList/RankRow'
import { samplePicture } from '../../server/sample/pictures'
import { periodFigures, rankingRow } from '../../server/sample/rankings'

const avatar = (id: number) => samplePicture('daren', String(id))
const raw = periodFigures('goods', '2024-02-01', '2024-02-29').map((f) => rankingRow('goods', f, avatar) as unknown as BringGoodsRow)
const sample = (n: number, from: number): TalentRankRow[] =>
  ofKind('goods', showGoodsRows(Array.from({ length: n }, (_, i) => raw[(from + i) % raw.length]!))).map((r) => markRaw(r))

const state = reactive({ list_data: [] as TalentRankRow[], s_top: 0, status: 'loadmore' as const })
const list: PagedListView<TalentRankRow> = { state, scrollBtn: () => {} }
const idle = () => {}
const refresher: RefresherView = { state: { triggered: false }, onPulling: idle, onRefresh: idle, onRestore: idle, onAbort: idle }

createApp({
  render: () =>
    h(ListPaged<TalentRankRow>, { list, refresher }, { row: ({ row, index }: { row: TalentRankRow; index: number }) => h(RankRow, { row, place: index + 1, onOpen: idle }) }),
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
