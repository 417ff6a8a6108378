/*
 * Checks the reader kit from single values up to paging. The first group pins what counts as a
 * number, a text or a row, and the second runs readers of whole answers on values of the wrong
 * type. The last passes read rows to `createPagedList`, where the entries a page brought, not the
 * rows kept, must decide whether paging goes on.
 */
import { describe, expect, it } from 'vitest'
import { createPagedList } from '../components/list/pagedList'
import { broughtOf, num, record, rows, strictText, text } from './read'
import { readDays, readWeeks } from './searchReaders'
import { readLiveTrend } from './darenDetailReaders'
import { readIsTest } from './accountReaders'

describe('the reader kit', () => {
  it.each([
    ['a number', 12, 12],
    ['a numeric text', ' 3.5 ', 3.5],
    ['an empty text', '', undefined],
    ['a word', 'NaN', undefined],
    ['null', null, undefined],
    ['a list', [1], undefined],
  ])('num reads %s', (_, raw, want) => {
    // `Number('')` would give 0 and `Number([1])` would give 1, so `num` converts only texts that
    // are not blank.
    expect(num(raw)).toBe(want)
  })

  it.each([
    ['a text', 'a', 'a'],
    ['a number', 7, '7'],
    ['null', null, ''],
    ['an object', {}, ''],
  ])('text reads %s', (_, raw, want) => {
    expect(text(raw)).toBe(want)
  })

  it('skips entries of the wrong type but counts every entry brought', () => {
    const read = rows(strictText)
    const got = read(['2024-03-01', 5, null, '2024-02-29'])
    expect([...got]).toEqual(['2024-03-01', '2024-02-29'])
    expect(broughtOf(got)).toBe(4)
    expect(broughtOf(read({ not: 'a list' }))).toBe(0)
  })

  it('leaves a field it cannot read absent, and never reads an inherited name', () => {
    // A plain object inherits `toString`, but `record` looks at own keys only, so the reader gets
    // undefined and `text` gives "".
    const read = record({ a: num, b: text, toString: text })
    expect(read({ a: 'x', b: 3 })).toEqual({ b: '3', toString: '' })
    expect(read('not a record')).toEqual({ b: '', toString: '' })
  })
})

describe('the readers of the answers that used to throw', () => {
  it('drops days sent as numbers, so the rankings never cut a number as a date', () => {
    expect([...readDays([20240301, '2024-03-01'])]).toEqual(['2024-03-01'])
  })

  it('drops weeks without both date texts', () => {
    expect([...readWeeks([{ start_date: '2024-02-26' }, { start_date: '2024-02-19', end_date: '2024-02-25' }, 3])]).toEqual([
      { start_date: '2024-02-19', end_date: '2024-02-25' },
    ])
  })

  it('drops live trend points without their day and keeps the rest of the answer', () => {
    const read = readLiveTrend({ trends: [{ total_user: 3 }, { date: '2024-03-01', total_user: 'x' }], gpm: 'none' })
    // The first point has no date and is dropped; the second stays and loses only its unreadable
    // `total_user`.
    expect(read.trends).toEqual([{ date: '2024-03-01' }])
    expect(read.gpm).toEqual([])
    expect(read.summary).toEqual({ volume_range: {}, avg_volume_range: {}, amount_range: {}, avg_amount_range: {} })
  })

  it('reads a release switch of null as absent', () => {
    expect(readIsTest(null)).toEqual({})
  })
})

describe('paging over read rows', () => {
  it('keeps paging after a full page with a skipped row', async () => {
    const read = rows((raw: unknown) => (typeof raw === 'number' ? raw : undefined))
    // The first page keeps 9 rows but has `brought` 10, so judging it by its length would make it
    // look short.
    const pages = [read([1, 2, 3, 4, 5, 6, 7, 8, 9, 'bad']), read([11])]
    const asked: number[] = []
    const list = createPagedList<number, number>({
      fetch: async (page) => {
        asked.push(page)
        // Pages count from 1 and the array from 0; a page beyond the second would get empty rows.
        return { kind: 'ok', data: pages[page - 1] ?? read([]), msg: '' }
      },
      show: (got) => got,
      failed: () => undefined,
    })
    await list.reload()
    expect(list.state.status).toBe('loadmore')
    await list.scrollBtn()
    expect(asked).toEqual([1, 2])
    // Nine rows from the first page and one from the second.
    expect(list.state.list_data).toHaveLength(10)
    expect(list.state.status).toBe('nomore')
  })
})
