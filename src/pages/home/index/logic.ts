import { reactive } from 'vue'
import { isTest } from '../../../api/user'
import { showFailure } from '../../../core/answerForms'
import { definePage } from '../../../core/page'
import { STORAGE_KEYS } from '../../../core/storageKeys'
import { createCard } from './card'
import { dayText } from './dates'
import { createTaps } from './taps'
import { createTops } from './tops'

/**
 * The home tab: the dashboard of tops, the favourites and monitors card, the
 * way into the search. It also ends the first run, closes the splash and
 * keeps the release switch current.
 */
export const homePage = definePage((ctx) => {
  const { platform, app, api } = ctx
  const state = reactive({
    statusBarHeight: 0,
    day_txt: '',
    /** The card's tab: 0 "收藏", 1 "监控". */
    tab_index: 0,
    /** The goods top's chip: 0 live goods, 1 video goods. */
    i_index: 0,
    token: '',
  })
  const token = () => state.token
  const { tops, ...topLoaders } = createTops(ctx, token)
  const { card, ...cardLoaders } = createCard(ctx, token)

  async function getIsTest() {
    const answer = await isTest(api, {})
    if (answer.kind !== 'ok') return showFailure(platform, answer)
    // an answer without the switch leaves the one the app has
    if (answer.data.is_online !== undefined) app.globalData.version = answer.data.is_online
  }

  ctx.on('onLoad', () => {
    platform.storage.set(STORAGE_KEYS.guide, 2)
    state.day_txt = dayText(Date.now())
    state.statusBarHeight = platform.system.info().statusBarHeight
  })
  ctx.on('onReady', () => {
    platform.runtime.closeSplash()
  })
  ctx.on('onShow', () => {
    void getIsTest()
    state.token = ctx.readToken()
    void topLoaders.getBannerData()
    void topLoaders.getGoodsList()
    void topLoaders.getShopList()
    void topLoaders.getBrandList()
    void topLoaders.getVideoList()
    void topLoaders.getTalentList()
    void topLoaders.getAddFansList()
    void topLoaders.getLiveListTop()
    void cardLoaders.getCollectList()
    void cardLoaders.getMonitorRecords()
  })

  return {
    state,
    tops,
    card,
    getIsTest,
    ...topLoaders,
    ...cardLoaders,
    ...createTaps(ctx),
    bindTab: (index: number) => void (state.tab_index = index),
    switchItem: (index: number) => void (state.i_index = index),
  }
})

export type HomePage = ReturnType<typeof homePage>
