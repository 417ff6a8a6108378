import { computed, reactive } from 'vue'
import { addCollection, searchVideos } from '../../../../api/collection'
import type { VideoSearchRow } from '../../../../api/collection'
import { createSearchField } from '../../../../components/favourite/searchField'
import { createPagedList } from '../../../../components/list/pagedList'
import type { PagedListView } from '../../../../components/list/pagedList'
import { withFigures } from '../../../../components/records/figures'
import type { Shown } from '../../../../components/records/figures'
import { showFailure } from '../../../../core/answerForms'
import { definePage } from '../../../../core/page'
import { ROUTES, routeTo } from '../../../../core/routes'

export type FoundVideo = Shown<VideoSearchRow, 'digg' | 'comment' | 'share'>

const SIGN_IN = { on10001: 'signIn' } as const

/** Finds videos by title and adds the first one found as a favourite, then goes back. */
export const addVideoPage = definePage((ctx) => {
  const { api, platform } = ctx
  const state = reactive({ token: ctx.readToken(), adding: false })
  let keyword = ''
  const found = createPagedList<VideoSearchRow, FoundVideo>({
    fetch: () => searchVideos(api, keyword, state.token),
    show: (rows) => rows.map((row) => withFigures(row, ['digg', 'comment', 'share'])),
    failed: (failure) => void showFailure(platform, failure, SIGN_IN),
    // nothing found: the field shows "搜索" again and "添加" greys out
    settled: (outcome) => outcome === 'ok' && found.state.list_data.length === 0 && field.bindClose(),
    closed: () => ctx.closed,
  })
  const field = createSearchField(platform, (text) => {
    keyword = text
    void found.reload()
  })
  const list: PagedListView<FoundVideo> = { state: found.state, scrollBtn: () => undefined }
  /** The video "添加" adds: the first one shown, while the field holds text. */
  const first = computed(() => (field.state.isClose ? found.state.list_data[0] : undefined))

  ctx.on('onShow', () => {
    state.token = ctx.readToken()
  })

  /** "添加": ignored while greyed or while its add is on its way. */
  async function bindAddCollection() {
    const video = first.value
    if (!video || state.adding) return
    state.adding = true
    const answer = await addCollection(api, { platform: 1, type: 3, id: video.video_id }, state.token)
    state.adding = false
    if (ctx.closed) return
    if (answer.kind !== 'ok') return void showFailure(platform, answer, SIGN_IN)
    platform.ui.toast(`收藏${answer.msg}`)
    void platform.nav.back(1)
  }

  return {
    state,
    field,
    list,
    first,
    getSearchList: () => found.reload(),
    bindAddCollection,
    /** A card: the video's detail page. */
    bindDetail(row: FoundVideo) {
      void platform.nav.push(routeTo(ROUTES.videoDetail, { id: row.video_id }))
    },
  }
})
