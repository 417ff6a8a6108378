/*
 * Drives a paged list through requests that stay open until the test answers them, so answers can
 * come late, out of order or after the page has closed. `harness` records each page asked with a
 * function that answers it; the tests then compare the rows, `state`, the outcome returned and the
 * mock calls. A request has to be sent before it can be answered, which `run` keeps to by taking a
 * promise already under way.
 */
import { describe, expect, it, vi } from 'vitest'
import type { Answer } from '../../core/answer'
import { createPagedList } from './pagedList'

type Reply = Answer<readonly { id: number }[]>
/**
 * Ids count up from `from`, so `rows(4, 11)` is 11 to 14, a short second page.
 */
const rows = (n: number, from = 1) => Array.from({ length: n }, (_, i) => ({ id: from + i }))
const ok = (data: readonly { id: number }[]): Reply => ({ kind: 'ok', data, msg: '' })
const FAIL: Reply = { kind: 'fail', code: 500, msg: '维护中' }
const TRANSPORT: Reply = { kind: 'transport' }

/** A list whose requests wait until the test answers them, in any order. */
function harness() {
  const asked: { page: number; answer: (reply: Reply) => Promise<void> }[] = []
  const failed = vi.fn()
  const settled = vi.fn()
  let closed = false
  // The mark on each row shows that it went through `show` and was not stored as received.
  const shown = vi.fn((raw: { id: number }[]) => raw.map((r) => ({ ...r, shown: true as const })))
  const list = createPagedList({
    fetch: (page: number) =>
      new Promise<Reply>((resolve) => {
        // Resolving only queues the rest of `request`, so two microtask turns are waited for it to
        // get past its `await` and update `state` before the test looks.
        asked.push({ page, answer: async (reply) => void (resolve(reply), await Promise.resolve(), await Promise.resolve()) })
      }),
    show: shown,
    failed,
    settled,
    closed: () => closed,
  })
  const answerLast = async (reply: Reply) => asked.at(-1)!.answer(reply)
  const close = () => void (closed = true)
  return { list, asked, failed, settled, shown, answerLast, close, pages: () => asked.map((a) => a.page), ids: () => list.state.list_data.map((r) => r.id) }
}

/**
 * The argument starts the request before this body runs, because `scrollBtn` and `request` run up
 * to the fetch without pausing. So `answer` finds it as the last one asked.
 */
async function run<T>(promise: Promise<T>, answer: () => Promise<void>): Promise<T> {
  await answer()
  return promise
}

describe('paged list', () => {
  it('replaces on page 1, appends later pages, and stops after a short page', async () => {
    const h = harness()
    await run(h.list.reload(), () => h.answerLast(ok(rows(10))))
    expect(h.list.state).toMatchObject({ page: 1, status: 'loadmore' })
    await run(h.list.scrollBtn(), () => h.answerLast(ok(rows(4, 11))))
    expect(h.ids()).toEqual(rows(14).map((r) => r.id))
    expect(h.list.state).toMatchObject({ page: 2, status: 'nomore' })
    expect(h.list.state.listDataOne.map((r) => r.id)).toEqual([11, 12, 13, 14])
    // Four rows are fewer than ten, so `full` is false and nothing is sent; a reload does not look
    // at `full` and still goes out.
    expect(await h.list.scrollBtn()).toBe('skipped')
    await run(h.list.reload(), () => h.answerLast(ok(rows(3, 50))))
    expect(h.ids()).toEqual([50, 51, 52])
    expect(h.list.state.list_data[0]).toEqual({ id: 50, shown: true })
    expect(h.pages()).toEqual([1, 2, 1])
  })

  it('keeps ten rows and asks nothing more after an empty page 2', async () => {
    const h = harness()
    await run(h.list.reload(), () => h.answerLast(ok(rows(10))))
    await run(h.list.scrollBtn(), () => h.answerLast(ok([])))
    expect(h.ids()).toHaveLength(10)
    expect(h.list.state.status).toBe('nomore')
    expect(await h.list.scrollBtn()).toBe('skipped')
    expect(h.pages()).toEqual([1, 2])
  })

  it('after markStale asks page 1 again at the end of list and replaces the rows, even after a short page', async () => {
    const h = harness()
    await run(h.list.reload(), () => h.answerLast(ok(rows(4))))
    // The short page left `full` false, but `scrollBtn` looks at `firstOwed` first and so asks
    // page 1. Applying that page clears the mark, and the next end asks page 2.
    h.list.markStale()
    await run(h.list.scrollBtn(), () => h.answerLast(ok(rows(10, 30))))
    expect(h.ids()).toEqual(rows(10, 30).map((r) => r.id))
    await run(h.list.scrollBtn(), () => h.answerLast(ok(rows(2, 40))))
    expect(h.pages()).toEqual([1, 1, 2])
  })

  it('asks no second page while one is on its way', async () => {
    const h = harness()
    await run(h.list.reload(), () => h.answerLast(ok(rows(10))))
    const first = h.list.scrollBtn()
    expect(await h.list.scrollBtn()).toBe('skipped')
    expect(h.list.state.page).toBe(1)
    await h.answerLast(ok(rows(10, 11)))
    expect(await first).toBe('ok')
    expect(h.pages()).toEqual([1, 2])
    expect(h.list.state.page).toBe(2)
  })

  // `retry` is the page the next end of list asks. A failed page 2 leaves `page` at 1 and `full`
  // true, so 2 is asked again; a failed page 1 leaves `firstOwed` set, so 1 is.
  it.each<[string, Reply, 'next' | 'first', { page: number; ids: number; retry: number }]>([
    ['200', ok(rows(10, 11)), 'next', { page: 2, ids: 20, retry: 3 }],
    ['a code', FAIL, 'next', { page: 1, ids: 10, retry: 2 }],
    ['a transport failure', TRANSPORT, 'next', { page: 1, ids: 10, retry: 2 }],
    ['200', ok(rows(10, 11)), 'first', { page: 1, ids: 10, retry: 2 }],
    ['a code', FAIL, 'first', { page: 1, ids: 10, retry: 1 }],
    ['a transport failure', TRANSPORT, 'first', { page: 1, ids: 10, retry: 1 }],
  ])('after %s on the %s page: page, rows and what the next end of list asks', async (_name, reply, which, expected) => {
    const h = harness()
    await run(h.list.reload(), () => h.answerLast(ok(rows(10))))
    await run(which === 'next' ? h.list.scrollBtn() : h.list.change(), () => h.answerLast(reply))
    expect(h.list.state.page).toBe(expected.page)
    expect(h.ids()).toHaveLength(expected.ids)
    expect(h.list.state.status).toBe(reply.kind === 'ok' ? 'loadmore' : 'error')
    // a transport failure reaches the form too, which shows nothing for it
    expect(h.failed.mock.calls).toEqual(reply.kind === 'ok' ? [] : [[reply]])
    // Not awaited, since it is never answered; the page is recorded as soon as the request is
    // sent.
    void h.list.scrollBtn()
    expect(h.pages().at(-1)).toBe(expected.retry)
  })

  it('asks page 1 again by a pull after a failed page 1, so two filters never mix', async () => {
    const h = harness()
    await run(h.list.reload(), () => h.answerLast(ok(rows(10))))
    await run(h.list.scrollBtn(), () => h.answerLast(ok(rows(10, 11))))
    await run(h.list.change(), () => h.answerLast(TRANSPORT))
    // Still the last page applied. Going by `page` alone, the next pull would ask 3 and append
    // rows of the new filter to the old ones.
    expect(h.list.state.page).toBe(2)
    await run(h.list.scrollBtn(), () => h.answerLast(ok(rows(2, 90))))
    expect(h.ids()).toEqual([90, 91])
    expect(h.pages()).toEqual([1, 2, 1, 1])
  })

  it('drops the answer of a request that a newer one replaced', async () => {
    const h = harness()
    await run(h.list.reload(), () => h.answerLast(ok(rows(10))))
    const next = h.list.scrollBtn()
    // Unlike `scrollBtn`, `change` does not hold back for the request under way; its newer ticket
    // makes the older answer stale whichever comes first.
    const filtered = h.list.change()
    const [older, newer] = h.asked.slice(-2)
    await newer!.answer(ok(rows(3, 70)))
    await older!.answer(ok(rows(10, 11)))
    expect(await next).toBe('stale')
    expect(await filtered).toBe('ok')
    expect(h.ids()).toEqual([70, 71, 72])
    expect(h.list.state.page).toBe(1)
    expect(h.settled).toHaveBeenCalledTimes(2)
  })

  it('drops an older failure too, without a toast', async () => {
    const h = harness()
    const a = h.list.change()
    const b = h.list.change()
    await h.asked[1]!.answer(ok(rows(1)))
    await h.asked[0]!.answer(FAIL)
    expect([await a, await b]).toEqual(['stale', 'ok'])
    expect(h.failed).not.toHaveBeenCalled()
  })

  it.each<[string, Reply]>([
    ['rows', ok(rows(3, 70))],
    ['a failure', FAIL],
  ])('changes nothing and shows nothing when %s arrive after the page closed', async (_name, reply) => {
    const h = harness()
    await run(h.list.reload(), () => h.answerLast(ok(rows(10))))
    const late = h.list.change()
    // The late request still holds the latest ticket, so only `closed()` makes it stale.
    h.close()
    await h.answerLast(reply)
    expect(await late).toBe('stale')
    expect(h.ids()).toEqual(rows(10).map((r) => r.id))
    expect(h.list.state.page).toBe(1)
    expect(h.failed).not.toHaveBeenCalled()
    expect(h.settled).toHaveBeenCalledTimes(1)
  })

  it('flips s_top on every change and not on a refresh', async () => {
    const h = harness()
    const tops: number[] = []
    // The flip happens before the request is sent, so it can be read without any answer. The
    // methods use no `this`, which lets them be called off the list.
    for (const step of [h.list.change, h.list.change, h.list.reload, h.list.change]) {
      void step()
      tops.push(h.list.state.s_top)
    }
    expect(tops).toEqual([-1, 0, 0, -1])
  })

  it('reads a page that is not an array as no rows', async () => {
    const h = harness()
    await run(h.list.reload(), () => h.answerLast(ok({ list: [] } as never)))
    expect(h.list.state).toMatchObject({ list_data: [], status: 'nomore' })
  })

  it('keeps the asked ten of an answer that brings more, formats only those, and pages on as after a full page', async () => {
    const h = harness()
    await run(h.list.reload(), () => h.answerLast(ok(rows(25_000))))
    // The cut comes before `show`, so 25,000 rows cost the formatting of ten.
    expect(h.shown.mock.calls[0]![0]).toHaveLength(10)
    expect(h.list.state).toMatchObject({ page: 1, status: 'loadmore' })
    // Twelve rows from 11 are cut to 11 to 20, and since twelve is at least the limit, page 3 is
    // asked next.
    await run(h.list.scrollBtn(), () => h.answerLast(ok(rows(12, 11))))
    expect(h.ids()).toEqual(rows(20).map((r) => r.id))
    expect(h.list.state.listDataOne).toHaveLength(10)
    await run(h.list.scrollBtn(), () => h.answerLast(ok(rows(4, 21))))
    expect(h.pages()).toEqual([1, 2, 3])
    expect(h.list.state.status).toBe('nomore')
  })
})
