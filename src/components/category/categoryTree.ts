import { reactive } from 'vue'
import { goodsCategory, goodsSecondCategory } from '../../api/search'
import type { CategoryNode } from '../../api/records'
import { showFailure } from '../../core/answerForms'
import { listOf } from '../../core/lists'
import type { PageContext } from '../../core/page'

/** The goods category fields a list request carries; 0 at a level means none. */
export interface CategoryIds {
  category1_id: number
  category2_id: number
  category3_id: number
}

export interface TreePickOptions {
  /** The opener's text while nothing is confirmed ("类目", "带货类目"). */
  defaultLabel: string
  /** How `pid` travels: a number on the goods pages, text on the shop ranking. */
  pidForm?: 'number' | 'text'
}

const blankPicks = () => ({
  two_list: [] as CategoryNode[],
  three_list: [] as CategoryNode[],
  one_index: 0,
  two_index: 0,
  three_index: 0,
  one_id: 0,
  two_id: 0,
  three_id: 0,
})

/**
 * The three-column goods category pop-up of one list: level 1 comes from the
 * page, each pick with an id asks for its children (nothing is cached). A
 * pick changes the request ids at once; the label follows only "确定" and
 * "重置". A child answer whose parent is no longer the pick in the column to
 * its left is dropped, so a column never lists another parent's children.
 */
export function createTreePick(ctx: Pick<PageContext, 'api' | 'platform' | 'closed'>, options: TreePickOptions) {
  const { defaultLabel } = options
  const state = reactive({
    one_list: [] as CategoryNode[],
    ...blankPicks(),
    one_txt: defaultLabel,
    two_txt: '',
    three_txt: '',
    label: defaultLabel,
    open: false,
  })

  async function children(pid: number, stillPicked: () => boolean, into: 'two_list' | 'three_list') {
    const answer = await goodsSecondCategory(ctx.api, { pid: options.pidForm === 'text' ? String(pid) : pid })
    if (ctx.closed || !stillPicked()) return
    if (answer.kind === 'ok') state[into] = [...listOf(answer.data)]
    else showFailure(ctx.platform, answer)
  }

  return {
    state,
    defaultLabel,
    /** The level-1 list as the page loaded it. */
    setLevelOne(list: readonly CategoryNode[]) {
      state.one_list = [...list]
    },
    /** Column 1, position 0 being "全部": columns 2 and 3 start over. */
    selectOne(index: number) {
      const node = index === 0 ? undefined : state.one_list[index - 1]
      Object.assign(state, blankPicks(), { one_index: node ? index : 0, one_id: node?.id ?? 0, two_txt: '', three_txt: '' })
      state.one_txt = node ? node.name : defaultLabel
      if (node) void children(node.id, () => state.one_id === node.id && state.one_index === index, 'two_list')
    },
    /** Column 2: column 3 starts over. */
    selectTwo(index: number) {
      const node = index === 0 ? undefined : state.two_list[index - 1]
      const parent = state.one_id
      Object.assign(state, { two_index: node ? index : 0, two_id: node?.id ?? 0, three_list: [], three_index: 0, three_id: 0, three_txt: '' })
      state.two_txt = node ? node.name : ''
      if (node) void children(node.id, () => state.one_id === parent && state.two_id === node.id && state.two_index === index, 'three_list')
    },
    selectThree(index: number) {
      const node = index === 0 ? undefined : state.three_list[index - 1]
      Object.assign(state, { three_index: node ? index : 0, three_id: node?.id ?? 0, three_txt: node ? node.name : '' })
    },
    /** Opens or closes the pop-up; closing applies nothing and keeps the picks. */
    setOpen(open: boolean) {
      state.open = open
    },
    /** "确定": the deepest pick names the opener. */
    confirm() {
      state.label = state.three_txt || state.two_txt || state.one_txt
      state.open = false
    },
    /** "重置": nothing picked; level 1 stays loaded. */
    reset() {
      Object.assign(state, blankPicks(), { one_txt: defaultLabel, two_txt: '', three_txt: '', label: defaultLabel, open: false })
    },
    /** The ids as the list request sends them. */
    ids(): CategoryIds {
      return { category1_id: state.one_id, category2_id: state.two_id, category3_id: state.three_id }
    },
    /** True while the opener shows its default text (drawn grey). */
    isDefault: () => state.label === defaultLabel,
  }
}

export type TreePick = ReturnType<typeof createTreePick>

/** The level-1 goods categories once, or undefined after a failure (shown as its toast) or a closed page. */
export async function askGoodsCategories(ctx: Pick<PageContext, 'api' | 'platform' | 'closed'>): Promise<readonly CategoryNode[] | undefined> {
  const answer = await goodsCategory(ctx.api, {})
  if (ctx.closed) return undefined
  if (answer.kind === 'ok') return listOf(answer.data)
  showFailure(ctx.platform, answer)
  return undefined
}
