import { reactive } from 'vue'
import { addCollection, searchTalents } from '../../../../api/collection'
import type { TalentSearchRow } from '../../../../api/collection'
import { createSearchField } from '../../../../components/favourite/searchField'
import { createPagedList } from '../../../../components/list/pagedList'
import type { PagedListView } from '../../../../components/list/pagedList'
import { withFigures } from '../../../../components/records/figures'
import type { Shown } from '../../../../components/records/figures'
import { showFailure } from '../../../../core/answerForms'
import { definePage } from '../../../../core/page'
import { ROUTES, routeTo } from '../../../../core/routes'

export type FoundTalent = Shown<TalentSearchRow, 'following_count'>

const SIGN_IN = { on10001: 'signIn' } as const

/** Finds talents by name, 抖音号 or homepage link and adds them as favourites, row by row. */
export const addTalentPage = definePage((ctx) => {
  const { api, platform } = ctx
  const state = reactive({ token: ctx.readToken(), isStatus: false })
  // rows added by this page since the last search, and those on their way
  const added = reactive(new Set<FoundTalent>())
  const adding = reactive(new Set<FoundTalent>())
  let keyword = ''
  const found = createPagedList<TalentSearchRow, FoundTalent>({
    fetch: () => searchTalents(api, keyword, state.token),
    show: (rows) => rows.map((row) => withFigures(row, ['following_count'])),
    failed: (failure) => void showFailure(platform, failure, SIGN_IN),
    settled: (outcome) => outcome === 'ok' && added.clear(),
    closed: () => ctx.closed,
  })
  const field = createSearchField(platform, (text) => {
    keyword = text
    state.isStatus = true
    void found.reload()
  })
  // the search sends no paging fields: repeating it would only append the same rows
  const list: PagedListView<FoundTalent> = { state: found.state, scrollBtn: () => undefined }

  ctx.on('onShow', () => {
    state.token = ctx.readToken()
  })

  /** "收藏" of a row; ignored while that row's add is on its way. */
  async function bindAddCollection(row: FoundTalent) {
    if (adding.has(row) || isCollected(row)) return
    adding.add(row)
    const answer = await addCollection(api, { platform: 1, type: 2, id: row.author_id }, state.token)
    adding.delete(row)
    if (ctx.closed) return
    if (answer.kind !== 'ok') return void showFailure(platform, answer, SIGN_IN)
    platform.ui.toast(`收藏${answer.msg}`)
    // a newer search has replaced the rows: the answer marks nothing
    if (found.state.list_data.includes(row)) added.add(row)
  }

  function isCollected(row: FoundTalent): boolean {
    return row.is_collection !== 0 || added.has(row)
  }

  return {
    state,
    field,
    list,
    getSearchList: () => found.reload(),
    bindAddCollection,
    isCollected,
    /** A row: the talent's detail page. */
    bindDetail(row: FoundTalent) {
      void platform.nav.push(routeTo(ROUTES.talentDetail, { id: row.author_id }))
    },
  }
})
