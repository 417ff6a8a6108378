import { describe, expect, it } from 'vitest'
import { GOODS_CATEGORIES } from '../../../server/sample/categories'
import { createPageContext } from '../../core/page'
import { createTestWorld, settle } from '../../testing/harness'
import { createColumnPick } from './categoryChoice'
import { createTreePick } from './categoryTree'
import type { TreePick } from './categoryTree'

// 美妆护肤 (102) → 彩妆 (10202) → 口红 (1020201), 粉底液, 眼影
const BEAUTY = GOODS_CATEGORIES.findIndex((c) => c.name === '美妆护肤') + 1
/**
 * Positions within columns 2 and 3, counted from 1 because 0 is 全部; they name these entries only
 * while 美妆护肤 and then 彩妆 are picked to their left.
 */
const MAKE_UP = 2
const LIPSTICK = 1

/**
 * Each call builds its own world and picker, so no requests or picks carry over between cases.
 * `pids` reads the request log when called and keeps each `pid` in the form it was sent, so 102
 * and '102' stay distinguishable.
 */
function open(options: { pidForm?: 'number' | 'text'; levelOne?: boolean } = {}) {
  const world = createTestWorld()
  const { ctx } = createPageContext({ app: world.app, platform: world.platform, api: world.api })
  const pick = createTreePick(ctx, { defaultLabel: '类目', pidForm: options.pidForm })
  if (options.levelOne !== false) pick.setLevelOne(GOODS_CATEGORIES)
  const pids = () => world.standIn.requests.filter((r) => r.path === '/search/goods_second_category').map((r) => (r.fields as { pid: unknown }).pid)
  return { world, pick, pids }
}

/**
 * Flattens a picker to what the table compares: the ids a list request would carry, the opener's
 * label, the lit position per column and the lengths of columns 2 and 3.
 */
const seen = (p: TreePick) => ({ ids: p.ids(), label: p.state.label, lit: [p.state.one_index, p.state.two_index, p.state.three_index], two: p.state.two_list.length, three: p.state.three_list.length })

describe('three-column category picker', () => {
  // Each action settles after a pick whose children the next pick needs: selectTwo looks its
  // position up in `two_list`, so with the list still empty it would find no node and fall back to
  // position 0.
  it.each<[string, (p: TreePick) => Promise<unknown>, ReturnType<typeof seen>]>([
    ['nothing picked, 确定: the default label and no category', async (p) => p.confirm(), { ids: { category1_id: 0, category2_id: 0, category3_id: 0 }, label: '类目', lit: [0, 0, 0], two: 0, three: 0 }],
    [
      'level 1 and 2 picked, level 3 left at 全部: the level-2 name',
      async (p) => (p.selectOne(BEAUTY), await settle(), p.selectTwo(MAKE_UP), await settle(), p.confirm()),
      { ids: { category1_id: 102, category2_id: 10202, category3_id: 0 }, label: '彩妆', lit: [BEAUTY, MAKE_UP, 0], two: 4, three: 3 },
    ],
    [
      'three levels: the leaf names the opener',
      async (p) => (p.selectOne(BEAUTY), await settle(), p.selectTwo(MAKE_UP), await settle(), p.selectThree(LIPSTICK), p.confirm()),
      { ids: { category1_id: 102, category2_id: 10202, category3_id: 1020201 }, label: '口红', lit: [BEAUTY, MAKE_UP, LIPSTICK], two: 4, three: 3 },
    ],
    [
      'a deep pick, then 全部 in column 1, then 确定: empty columns and the default label',
      async (p) => (p.selectOne(BEAUTY), await settle(), p.selectTwo(MAKE_UP), await settle(), p.selectThree(LIPSTICK), p.selectOne(0), p.confirm()),
      { ids: { category1_id: 0, category2_id: 0, category3_id: 0 }, label: '类目', lit: [0, 0, 0], two: 0, three: 0 },
    ],
    [
      '全部 in column 3 keeps levels 1 and 2',
      async (p) => (p.selectOne(BEAUTY), await settle(), p.selectTwo(MAKE_UP), await settle(), p.selectThree(LIPSTICK), p.selectThree(0), p.confirm()),
      { ids: { category1_id: 102, category2_id: 10202, category3_id: 0 }, label: '彩妆', lit: [BEAUTY, MAKE_UP, 0], two: 4, three: 3 },
    ],
    [
      'picks without 确定 change the ids but not the label',
      async (p) => (p.selectOne(BEAUTY), await settle(), (p.state.open = false)),
      { ids: { category1_id: 102, category2_id: 0, category3_id: 0 }, label: '类目', lit: [BEAUTY, 0, 0], two: 4, three: 0 },
    ],
    [
      '重置 clears positions, ids and columns 2-3 but keeps level 1',
      async (p) => (p.selectOne(BEAUTY), await settle(), p.selectTwo(MAKE_UP), await settle(), p.confirm(), p.reset()),
      { ids: { category1_id: 0, category2_id: 0, category3_id: 0 }, label: '类目', lit: [0, 0, 0], two: 0, three: 0 },
    ],
  ])('%s', async (_name, act, expected) => {
    const { pick } = open()
    await act(pick)
    expect(seen(pick)).toEqual(expected)
    // Level 1 has to survive every case, 重置 included, since the picker does not load it itself and
    // an emptied column 1 would stay empty until the page called setLevelOne again.
    expect(pick.state.one_list).toHaveLength(GOODS_CATEGORIES.length)
  })

  it('another level-2 pick empties column 3 and its text before the new children arrive, and asks again every time', async () => {
    const { pick, pids } = open()
    pick.selectOne(BEAUTY)
    await settle()
    pick.selectTwo(MAKE_UP)
    await settle()
    pick.selectThree(LIPSTICK)
    // Not settled before the next check on purpose: selectTwo clears column 3 synchronously,
    // before its request is answered, so 口红 can't linger under the new parent.
    pick.selectTwo(1)
    expect([pick.state.three_list, pick.state.three_txt, pick.state.three_id]).toEqual([[], '', 0])
    await settle()
    expect(pick.state.three_list.map((c) => c.name)).toEqual(['面霜', '精华', '乳液', '面膜'])
    pick.selectTwo(1)
    await settle()
    // 102 comes from the column 1 pick, 10202 from 彩妆, and 10201 twice because picking the same
    // entry again asks again; the column 3 pick sends nothing, having no children to load.
    expect(pids()).toEqual([102, 10202, 10201, 10201])
  })

  it('drops a child answer whose parent is no longer picked, so column 2 never lists another parent', async () => {
    const { pick } = open()
    pick.selectOne(BEAUTY)
    pick.selectOne(1) // 服饰内衣, before 美妆护肤's children arrive
    await settle()
    expect(pick.state.two_list.map((c) => c.name)).toEqual(['女装', '男装', '内衣', '服饰配件'])
    pick.selectTwo(1)
    // The children asked for by selectTwo are still on their way here. Going back to 全部 sets
    // `one_id` to 0, which no longer matches the parent remembered with that request, so its
    // answer must not fill column 3.
    pick.selectOne(0)
    await settle()
    expect([pick.state.two_list, pick.state.three_list]).toEqual([[], []])
  })

  it('sends pid as text when asked, and a failed child list leaves the column with 全部 alone and a toast', async () => {
    const { world, pick, pids } = open({ pidForm: 'text' })
    // Only the first child request fails; the second pick below gets the normal four children.
    world.standIn.answer('/search/goods_second_category', { kind: 'code', code: 500, msg: '' }, 1)
    pick.selectOne(BEAUTY)
    await settle()
    expect(pick.state.two_list).toEqual([])
    expect(world.platform.ui.lastToast()).toBe('服务器异常，请稍后再试')
    // Picking the same entry again is how a user retries after a failure, which works because
    // selectOne doesn't skip an unchanged position.
    pick.selectOne(BEAUTY)
    await settle()
    expect(pids()).toEqual(['102', '102'])
    expect(pick.state.two_list).toHaveLength(4)
  })

  it('an empty level 1 leaves only 全部, and 确定 gives the default label', () => {
    const { pick } = open({ levelOne: false })
    // Position 3 has no node in an empty list, so the pick falls back to 0 and the default text,
    // and no child request starts.
    pick.selectOne(3)
    pick.confirm()
    expect(seen(pick)).toMatchObject({ ids: { category1_id: 0, category2_id: 0, category3_id: 0 }, label: '类目' })
  })
})

describe('one-column category picker forms', () => {
  it.each([
    [0, 0, []],
    [2, 102, [102]],
  ])('position %d goes as the number %d or the array %j', (position, asNumber, asArray) => {
    const c = createColumnPick('类目')
    c.pick(position, GOODS_CATEGORIES)
    expect([c.asNumber(), c.asArray()]).toEqual([asNumber, asArray])
  })
})
