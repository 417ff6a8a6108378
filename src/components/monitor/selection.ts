import { computed, reactive } from 'vue'

type Id = number | string

/**
 * The marks of one list in manage mode: the selected ids (a row is marked
 * while its id is selected), the check mark (anything selected) and the
 * select-all state. Emptying the selection, by any road, resets select-all,
 * so the next "全选" always selects.
 */
export function createSelection() {
  const state = reactive({ ids: [] as Id[], allOn: false })
  const has = (id: Id) => state.ids.some((x) => String(x) === String(id))

  function clear() {
    state.ids = []
    state.allOn = false
  }

  return {
    state,
    /** The check mark. */
    checked: computed(() => state.ids.length > 0),
    has,
    /** A card tapped: its mark flips; the last mark taken off empties the selection. */
    flip(id: Id) {
      if (!has(id)) state.ids.push(id)
      else state.ids = state.ids.filter((x) => String(x) !== String(id))
      if (state.ids.length === 0) clear()
    },
    /** "全选": every row marked (no id twice), or every mark taken off. */
    toggleAll(ids: readonly Id[]) {
      if (state.allOn) return clear()
      for (const id of ids) if (!has(id)) state.ids.push(id)
      state.allOn = true
    },
    clear,
  }
}

export type Selection = ReturnType<typeof createSelection>
