/*
 * Exercises the paging rules of the show-more list with requests that are answered by hand. Each
 * fetch is recorded in `asks` in sending order, so a test can check which page was requested, then
 * answer the requests in whatever order it needs. Calls to `reload` and `more` are left unawaited,
 * since their promises settle only after the matching `answer`.
 */
import { describe, expect, it } from 'vitest'
import type { Answer } from '../../core/answer'
import { createShowMore } from './showMore'

/**
 * `tag` is the list's state at the moment of asking, so a later `change` does not alter requests
 * already sent.
 */
type Ask = { page: number; tag: string; resolve: (answer: Answer<number[]>) => void }

/** A list whose requests answer only when the test says so, in any order. */
function harness() {
  const asks: Ask[] = []
  const failures: Answer<unknown>[] = []
  let tag = 'A'
  const list = createShowMore<number, string>({
    fetch: (page) => new Promise((resolve) => asks.push({ page, tag, resolve })),
    format: (n) => `r${n}`,
    onFailure: (f) => failures.push(f),
  })
  // Consecutive numbers from `from`: rows(6, 5) is 6 to 10, shown as 'r6' to 'r10' by `format`.
  const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i)
  const ok = (data: number[]): Answer<number[]> => ({ kind: 'ok', data, msg: '' })
  const answer = async (ask: Ask | undefined, result: Answer<number[]>) => {
    ask?.resolve(result)
    // Waits one timer turn, so the code after the list's `await` has applied or dropped the answer
    // before the test goes on.
    await new Promise((r) => setTimeout(r, 0))
  }
  return {
    list,
    asks,
    failures,
    rows,
    ok,
    answer,
    /** The list's sort, search or range changes to `next`; the request carries it. */
    change(next: string) {
      tag = next
    },
  }
}

describe('show-more list', () => {
  it('grows 5, 10, 12 rows and hides the button after a short page', async () => {
    const h = harness()
    void h.list.reload()
    await h.answer(h.asks[0], h.ok(h.rows(1, 5)))
    expect([h.list.state.rows.length, h.list.canShowMore.value]).toEqual([5, true])
    void h.list.more()
    await h.answer(h.asks[1], h.ok(h.rows(6, 5)))
    expect([h.list.state.rows.length, h.list.canShowMore.value]).toEqual([10, true])
    void h.list.more()
    // Two rows are fewer than the default limit of 5, which ends the list; the page still moves to
    // 3 because the answer was applied.
    await h.answer(h.asks[2], h.ok(h.rows(11, 2)))
    expect([h.list.state.rows.length, h.list.canShowMore.value, h.list.state.page]).toEqual([12, false, 3])
    expect(h.asks.map((a) => a.page)).toEqual([1, 2, 3])
  })

  it('adds nothing and hides the button when the page after exactly 5 rows is empty', async () => {
    const h = harness()
    void h.list.reload()
    await h.answer(h.asks[0], h.ok(h.rows(1, 5)))
    void h.list.more()
    // A full page cannot tell whether more follows, so a list of exactly 5 costs one extra request
    // that comes back empty.
    await h.answer(h.asks[1], h.ok([]))
    expect([h.list.state.rows.length, h.list.canShowMore.value]).toEqual([5, false])
  })

  it('shows no button before the first answer and on an empty first page', async () => {
    const h = harness()
    void h.list.reload()
    expect(h.list.canShowMore.value).toBe(false)
    await h.answer(h.asks[0], h.ok([]))
    expect([h.list.state.rows, h.list.canShowMore.value]).toEqual([[], false])
  })

  it('ignores "显示更多" while a page of the list is on its way', async () => {
    const h = harness()
    void h.list.reload()
    await h.answer(h.asks[0], h.ok(h.rows(1, 5)))
    void h.list.more()
    // The first call sets `loading` before it first waits, so this one returns without sending,
    // even in the same tick.
    void h.list.more()
    expect(h.asks.map((a) => a.page)).toEqual([1, 2])
    await h.answer(h.asks[1], h.ok(h.rows(6, 5)))
    void h.list.more()
    expect(h.asks.map((a) => a.page)).toEqual([1, 2, 3])
  })

  it('moves the page only with its answer: a failed page is asked for again, not skipped', async () => {
    const h = harness()
    void h.list.reload()
    await h.answer(h.asks[0], h.ok(h.rows(1, 5)))
    void h.list.more()
    await h.answer(h.asks[1], { kind: 'fail', code: 500, msg: '忙' })
    // The failure leaves `current` true and the page at 1, so the next request is again for 1 + 1
    // = 2.
    expect([h.list.state.page, h.list.state.rows.length]).toEqual([1, 5])
    void h.list.more()
    await h.answer(h.asks[2], { kind: 'transport' })
    void h.list.more()
    expect(h.asks.map((a) => a.page)).toEqual([1, 2, 2, 2])
    expect(h.failures.map((f) => f.kind)).toEqual(['fail', 'transport'])
  })

  it('drops a page that a sort change has superseded, whichever answers first', async () => {
    // 1 stands for the older request and 2 for the newer; both orders must end with the same rows.
    for (const order of [
      [1, 2],
      [2, 1],
    ]) {
      const h = harness()
      void h.list.reload()
      await h.answer(h.asks[0], h.ok(h.rows(1, 5)))
      void h.list.more()
      h.change('B')
      // Unlike `more`, `reload` does not wait for the request on its way: it takes a newer ticket,
      // which makes the pending page 2 stale.
      void h.list.reload()
      const [older, newer] = [h.asks[1], h.asks[2]]
      expect([older?.tag, older?.page, newer?.tag, newer?.page]).toEqual(['A', 2, 'B', 1])
      for (const which of order) await h.answer(which === 1 ? older : newer, which === 1 ? h.ok(h.rows(6, 5)) : h.ok(h.rows(100, 5)))
      expect(h.list.state.rows).toEqual(['r100', 'r101', 'r102', 'r103', 'r104'])
      expect(h.list.state.page).toBe(1)
    }
  })

  it('applies only the last of two quick changes, and drops the older failure unseen', async () => {
    const h = harness()
    void h.list.reload()
    h.change('B')
    void h.list.reload()
    await h.answer(h.asks[1], h.ok(h.rows(50, 3)))
    // The ticket is checked before the kind of answer, so a stale failure never reaches
    // `onFailure`.
    await h.answer(h.asks[0], { kind: 'fail', code: 500, msg: '旧的' })
    expect(h.list.state.rows).toEqual(['r50', 'r51', 'r52'])
    expect(h.failures).toEqual([])
  })

  it('after a failed page 1 keeps the old rows and asks for page 1 again under the new state', async () => {
    const h = harness()
    void h.list.reload()
    await h.answer(h.asks[0], h.ok(h.rows(1, 5)))
    void h.list.more()
    await h.answer(h.asks[1], h.ok(h.rows(6, 5)))
    h.change('B')
    void h.list.reload()
    await h.answer(h.asks[2], { kind: 'fail', code: 500, msg: '忙' })
    // `reload` cleared `current` and only an applied answer sets it again. The button stays
    // because the last applied page brought 5 rows, and it is the way to retry.
    expect([h.list.state.rows.length, h.list.state.current, h.list.canShowMore.value]).toEqual([10, false, true])
    void h.list.more()
    expect([h.asks[3]?.tag, h.asks[3]?.page]).toEqual(['B', 1])
    await h.answer(h.asks[3], h.ok(h.rows(200, 5)))
    expect(h.list.state.rows).toEqual(['r200', 'r201', 'r202', 'r203', 'r204'])
    // Page 1 has been applied under 'B', so the list is current again and paging goes on from 1 to
    // 2.
    void h.list.more()
    expect(h.asks[4]?.page).toBe(2)
  })
})
