import { reactive } from 'vue'
import type { CategoryNode } from '../../api/records'

export const ALL_ENTRY = '全部'

/**
 * A ranking tab's category: entry n of the strip and of its pop-up (0 for
 * "全部"), sent as an array, empty for all categories.
 */
export function createRankCategory() {
  const state = reactive({ lableIndex: 0, item_index: 0, c_id: [] as number[], isShowSame: false })
  return {
    state,
    /** Entry n of `list` with "全部" in front; the pop-up closes. */
    choose(n: number, list: readonly CategoryNode[]) {
      const node = n === 0 ? undefined : list[n - 1]
      state.lableIndex = node ? n : 0
      state.item_index = state.lableIndex
      state.c_id = node ? [node.id] : []
      state.isShowSame = false
    },
  }
}

/**
 * A tag pop-up without "全部" (the library's talent category): a tap picks a
 * tag or unpicks the picked one, "确定" names the opener, "重置" clears it.
 * The pick goes out with the next load even when the pop-up was only closed.
 */
export function createTagPick(defaultLabel: string) {
  const state = reactive({ id: 0, pending: defaultLabel, label: defaultLabel, open: false })
  return {
    state,
    defaultLabel,
    tap(node: CategoryNode) {
      if (state.id === node.id) {
        state.id = 0
        state.pending = defaultLabel
      } else {
        state.id = node.id
        state.pending = node.name
      }
    },
    confirm() {
      state.label = state.pending
      state.open = false
    },
    reset() {
      state.id = 0
      state.pending = defaultLabel
      state.label = defaultLabel
      state.open = false
    },
  }
}

/**
 * The one-column category pop-up: "全部" (position 0) and the level-1 list;
 * "确定" names the opener, "重置" goes back to "全部".
 */
export function createColumnPick(defaultLabel: string) {
  const state = reactive({ index: 0, id: 0, pending: defaultLabel, label: defaultLabel, open: false })
  return {
    state,
    defaultLabel,
    /** Position 0 is "全部"; position i is the i-th category. */
    pick(index: number, list: readonly CategoryNode[]) {
      const node = index === 0 ? undefined : list[index - 1]
      state.index = node ? index : 0
      state.id = node?.id ?? 0
      state.pending = node?.name ?? defaultLabel
    },
    confirm() {
      state.label = state.pending
      state.open = false
    },
    reset() {
      Object.assign(state, { index: 0, id: 0, pending: defaultLabel, label: defaultLabel, open: false })
    },
  }
}
