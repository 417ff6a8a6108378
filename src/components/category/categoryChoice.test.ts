/*
 * Drives the three category pickers through their methods and compares their reactive state,
 * mainly to keep apart what a pick changes at once and what waits for 确定.
 */
import { describe, expect, it } from 'vitest'
import { createColumnPick, createRankCategory, createTagPick } from './categoryChoice'

const LIST = [
  { id: 7, name: '美食' },
  { id: 9, name: '美妆' },
]

describe('category choices', () => {
  it.each([
    [0, { lableIndex: 0, item_index: 0, c_id: [] }],
    [1, { lableIndex: 1, item_index: 1, c_id: [7] }],
    [2, { lableIndex: 2, item_index: 2, c_id: [9] }],
    [5, { lableIndex: 0, item_index: 0, c_id: [] }],
  ])('ranking entry %d is sent as an array', (n, expected) => {
    const c = createRankCategory()
    // Opened by hand first, so the false expected below proves that `choose` closes the pop-up.
    c.state.isShowSame = true
    c.choose(n, LIST)
    expect(c.state).toEqual({ ...expected, isShowSame: false })
  })

  it('tags: a tap picks, a second tap unpicks; the label follows only 确定 and 重置', () => {
    const t = createTagPick('分类标签')
    t.tap(LIST[0]!)
    expect(t.state).toMatchObject({ id: 7, pending: '美食', label: '分类标签' })
    t.tap(LIST[1]!)
    t.confirm()
    expect(t.state).toMatchObject({ id: 9, label: '美妆', open: false })
    // 9 is still the picked id after confirming, so this tap unpicks it, and the label returns to
    // the default only with the next confirm.
    t.tap(LIST[1]!)
    t.confirm()
    expect(t.state).toMatchObject({ id: 0, label: '分类标签' })
    t.tap(LIST[0]!)
    t.reset()
    expect(t.state).toEqual({ id: 0, pending: '分类标签', label: '分类标签', open: false })
  })

  it('one column: "全部" is 0, a category its id, a closed pop-up keeps the pick but not the label', () => {
    const c = createColumnPick('类目')
    c.pick(2, LIST)
    // Closes without `confirm`, so `pending` and `id` move on while `label` stays behind.
    c.state.open = false
    expect(c.state).toMatchObject({ index: 2, id: 9, pending: '美妆', label: '类目' })
    c.confirm()
    expect(c.state.label).toBe('美妆')
    c.pick(0, LIST)
    c.confirm()
    expect(c.state).toMatchObject({ index: 0, id: 0, label: '类目' })
    c.pick(1, LIST)
    c.reset()
    expect(c.state).toEqual({ index: 0, id: 0, pending: '类目', label: '类目', open: false })
  })
})
