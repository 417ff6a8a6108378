// The rankings' pane as the page draws it (the shared list and the real row),
// fed with sample rows, so the browser can time one append.
import { createApp, h, markRaw, nextTick, reactive } from 'vue'
import ListPaged from '../../src/components/list/ListPaged.vue'
import { showGoodsRows } from '../../src/components/talent/records'
import type { BringGoodsRow } from '../../src/api/talentRecords'
import RankRow from '../../src/pages/talentList/talentList/RankRow.vue'
import type { RankRowView } from '../../src/pages/talentList/talentList/RankRow.vue'
import { samplePicture } from '../../server/sample/pictures'
import { periodFigures, rankingRow } from '../../server/sample/rankings'

const avatar = (id: number) => samplePicture('daren', String(id))
const raw = periodFigures('goods', '2024-02-01', '2024-02-29').map((f) => rankingRow('goods', f, avatar) as unknown as BringGoodsRow)
const sample = (n: number, from: number) => showGoodsRows(Array.from({ length: n }, (_, i) => raw[(from + i) % raw.length]!)).map((r) => markRaw(r))

const state = reactive({ rows: [] as RankRowView[] })
const open = () => {}

createApp({
  render: () =>
    h(
      ListPaged<RankRowView>,
      { rows: state.rows, top: 0, triggered: false },
      { row: ({ row, index }: { row: RankRowView; index: number }) => h(RankRow, { tab: 1, row, place: index + 1, onOpen: open }) },
    ),
}).mount('#app')

const frame = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)))

/**
 * Milliseconds from setting the rows to the end of the layout that follows,
 * for one page of `n` rows appended to `base` rows, with the list scrolled to
 * its end as it is when the next page is asked for.
 */
async function appendOnce(base: number, n: number): Promise<number> {
  state.rows = sample(base, 0)
  await nextTick()
  await frame()
  const list = document.querySelector('.list-paged')!
  for (let i = 0; i < 2; i++) {
    list.scrollTop = list.scrollHeight
    await frame()
  }
  await new Promise((resolve) => setTimeout(resolve, 50))
  const page = sample(n, base)
  const start = performance.now()
  state.rows.push(...page)
  await nextTick()
  void document.body.offsetHeight
  return performance.now() - start
}

Object.assign(window, { benchAppend: appendOnce })
