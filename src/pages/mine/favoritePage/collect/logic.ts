import { computed, reactive, shallowRef } from 'vue'
import { delCollection, statistics } from '../../../../api/collection'
import type { CollectStats, FavouriteTab } from '../../../../api/collection'
import { createPagedList } from '../../../../components/list/pagedList'
import { showFailure } from '../../../../core/answerForms'
import { parseFavouriteTab } from '../../../../core/favourites'
import { latestOnly } from '../../../../core/latest'
import { definePage } from '../../../../core/page'
import type { PageContext } from '../../../../core/page'
import { ROUTES, readQuery } from '../../../../core/routes'
import { GOODS_TAB, SHOP_TAB, TALENT_TAB, VIDEO_TAB } from './tabs'
import type { FavouriteTabDef, FavouriteView } from './tabs'

/** One kind's tab: its definition and its paged list (no pull-down refresh). */
function createFavouriteTab<Raw>(ctx: PageContext, def: FavouriteTabDef<Raw>, token: () => string) {
  const list = createPagedList<Raw, FavouriteView>({
    fetch: (page, limit) => def.fetch(ctx.api, { platform: 1, page, limit, keyword: '' }, token()),
    show: def.show,
    failed: (failure) => void showFailure(ctx.platform, failure, def.form),
    closed: () => ctx.closed,
  })
  const { fetch: _fetch, show: _show, ...face } = def
  return { def: face, list }
}

export type FavouriteTabList = ReturnType<typeof createFavouriteTab<unknown>>

/** The chosen row of the action sheet, with its tab. */
interface Chosen {
  tab: FavouriteTabList
  row: FavouriteView
}

/** The user's favourites of the four kinds, with their counts; a row opens or is removed. */
export const collectPage = definePage((ctx) => {
  const { api, platform } = ctx
  const state = reactive({
    currentIndex: 0 as FavouriteTab,
    collect_num: undefined as CollectStats | undefined,
    token: ctx.readToken(),
  })
  const token = () => state.token
  const goods = createFavouriteTab(ctx, GOODS_TAB, token)
  const talents = createFavouriteTab(ctx, TALENT_TAB, token)
  const videos = createFavouriteTab(ctx, VIDEO_TAB, token)
  const shops = createFavouriteTab(ctx, SHOP_TAB, token)
  const tabs: readonly FavouriteTabList[] = [goods, talents, videos, shops]
  const chosen = shallowRef<Chosen>()

  /** "商品(23)"; the brackets stay empty until the counters arrive. */
  const labels = computed(() => tabs.map((tab) => `${tab.def.name}(${state.collect_num?.[tab.def.count] ?? ''})`))

  const getCollectNum = latestOnly(
    () => statistics(api, { platform: 1 }, state.token),
    (data) => (state.collect_num = data),
    (failure) => void showFailure(platform, failure),
    () => ctx.closed,
  )

  function setTab(index: number) {
    const tab = parseFavouriteTab(index)
    if (tab !== undefined) state.currentIndex = tab
  }

  ctx.on('onLoad', (query) => {
    // an unknown tab opens the goods tab rather than none
    state.currentIndex = parseFavouriteTab(readQuery(ROUTES.favourites, query).index) ?? 0
  })

  ctx.on('onShow', () => {
    state.token = ctx.readToken()
    for (const tab of tabs) void tab.list.reload()
    void getCollectNum()
  })

  /** "取消收藏": the sheet was the confirmation. */
  async function cancelFavorite() {
    const picked = chosen.value
    chosen.value = undefined
    if (!picked) return
    const { tab, row } = picked
    tab.list.toTop()
    const answer = await delCollection(api, { platform: 1, type: tab.def.type, id: row.collection_id, detail_id: row.detail_id }, state.token)
    if (ctx.closed) return
    if (answer.kind !== 'ok') return void showFailure(platform, answer)
    platform.ui.toast(`取消${answer.msg}`)
    // the removed row's own tab, whichever is on show by now
    void tab.list.reload()
    void getCollectNum()
  }

  return {
    state,
    tabs,
    labels,
    chosen,
    getGoodsList: () => goods.list.reload(),
    getDarenList: () => talents.list.reload(),
    getVideoList: () => videos.list.reload(),
    getShopList: () => shops.list.reload(),
    getCollectNum,
    /** A tab label. */
    bindView: setTab,
    /** The panes were swiped. */
    swiperChange: setTab,
    /** A row: its detail page at once (the page itself sits behind the gate). */
    bindDetail(tab: FavouriteTabList, row: FavouriteView) {
      void platform.nav.push(tab.def.detail(row.detail_id))
    },
    /** A row's icon: the one-item action sheet of that row. */
    cancelCollect(tab: FavouriteTabList, row: FavouriteView) {
      chosen.value = { tab, row }
    },
    /** The sheet closed without a choice. */
    closeSheet() {
      chosen.value = undefined
    },
    cancelFavorite,
    /** "添加达人" / "添加视频". */
    bindAdd(tab: FavouriteTabList) {
      if (tab.def.add) void platform.nav.push(tab.def.add.route)
    },
  }
})
