import { reactive } from 'vue'
import type { Platform } from '../../platform'

/** The prompt of an empty confirm. */
export const EMPTY_SEARCH = '请输入搜索内容'

/**
 * The search field of the pages that add favourites: `keyword` follows the
 * field, `isClose` is on while it holds text (its clear icon shows), and a
 * confirm with text runs `search`; an empty one only prompts.
 */
export function createSearchField(platform: Pick<Platform, 'ui'>, search: (keyword: string) => void) {
  const state = reactive({ keyword: '', isClose: false })
  return {
    state,
    /** Typing. */
    inputData(text: string) {
      state.keyword = text
      state.isClose = text !== ''
    },
    /** The keyboard's confirm. */
    confirmData(text: string) {
      state.keyword = text
      if (text.trim() === '') return void platform.ui.toast(EMPTY_SEARCH)
      search(text)
    },
    /** The clear icon: the field empties, what it found stays shown. */
    bindClose() {
      state.keyword = ''
      state.isClose = false
    },
  }
}

export type SearchField = ReturnType<typeof createSearchField>
