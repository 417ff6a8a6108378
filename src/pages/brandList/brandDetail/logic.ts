import { reactive, ref } from 'vue'
import { shopDetail } from '../../../api/shopDetail'
import { showFailure } from '../../../core/answerForms'
import { FAVOURITE_TYPE } from '../../../core/favourites'
import { definePage } from '../../../core/page'
import { ROUTES, readQuery } from '../../../core/routes'
import { createFavouriteSwitch } from '../../../components/favourite/favouriteSwitch'
import { calendarBounds } from '../../../components/range/sectionRange'
import type { SectionDeps } from '../../../components/section/section'
import { createAnchorTabs } from '../../../components/tabs/anchorTabs'
import { createAudienceSection } from './audienceSection'
import { createBasicSection } from './basicSection'
import { createGoodsSection } from './goodsSection'
import { formatShopBase } from './header'
import type { ShopView } from './header'
import { createDarenSection, createLiveSection, createVideoSection } from './listSections'

/** The sections' anchors in page order, one per tab. */
export const ANCHORS = ['mao_jichu', 'mao_shop', 'mao_daren', 'mao_live', 'mao_video', 'mao_shouzong'] as const
export const TAB_LABELS = ['基础', '商品', '达人', '直播', '视频', '受众'] as const
/** The element that holds the whole page, whose top tells how far the page has scrolled. */
export const PAGE_ROOT = '.shop-detail'

/** The shop detail page: header with the favourite switch, section tabs and six analysis sections. */
export const brandDetail = definePage((ctx) => {
  const { platform, api } = ctx
  const state = reactive({
    id: '',
    token: ctx.readToken(),
    min_date: '',
    max_date: '',
    /** Empty until the header answer arrives. */
    shop_data: undefined as ShopView | undefined,
  })
  /** 0 while the shop is not among the user's favourites. */
  const collection_id = ref(0)
  const fav = createFavouriteSwitch(ctx, { type: FAVOURITE_TYPE.shop, itemId: () => state.id, collectionId: collection_id })

  const deps: SectionDeps = { ctx, id: () => state.id, token: () => state.token, fail: (failure) => showFailure(platform, failure) }
  const basic = createBasicSection(deps)
  const goods = createGoodsSection(deps)
  const daren = createDarenSection(deps)
  const live = createLiveSection(deps)
  const video = createVideoSection(deps)
  const audience = createAudienceSection(deps)
  const tabs = createAnchorTabs(ctx, { anchors: ANCHORS.map((a) => `#${a}`), container: PAGE_ROOT })

  async function getShopData() {
    const answer = await shopDetail(api, { shop_code: state.id }, state.token)
    if (ctx.closed) return
    if (answer.kind !== 'ok') {
      showFailure(platform, answer, { on10001: 'signIn' })
      return
    }
    state.shop_data = formatShopBase(answer.data)
    collection_id.value = answer.data.collection_id
  }

  ctx.on('onLoad', (query) => {
    state.id = readQuery(ROUTES.shopDetail, query).id ?? ''
    const now = new Date()
    Object.assign(state, calendarBounds(now))
    for (const section of [basic, goods, daren, live, video, audience]) section.range.reset(now)
    // all at once, in the order the server expects them; none waits for another
    void getShopData()
    void basic.getBasicData()
    void goods.getShopList()
    void daren.getDarenList()
    void live.getLiveList()
    void video.getVideoList()
    void basic.getProductData()
    void audience.getAudienceData()
    void basic.getwayData()
    void goods.getWaresData()
    void goods.getPriceData()
    void live.getLiveData()
    void video.getVideoData()
  })
  // back from another page (the sign-in among them) only the token is read again
  ctx.on('onShow', () => {
    state.token = ctx.readToken()
  })

  return { state, collection_id, fav, basic, goods, daren, live, video, audience, tabs, getShopData, jump: tabs.jump }
})

export type BrandDetailPage = ReturnType<typeof brandDetail>
