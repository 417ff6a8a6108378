import { reactive, ref } from 'vue'
import { goodsDetailBase } from '../../../api/goods'
import { showFailure } from '../../../core/answerForms'
import { definePage } from '../../../core/page'
import { ROUTES, readQuery } from '../../../core/routes'
import { FAVOURITE_TYPE } from '../../../core/favourites'
import { createFavouriteSwitch } from '../../../components/favourite/favouriteSwitch'
import { createAnchorTabs } from '../../../components/tabs/anchorTabs'
import { calendarBounds } from '../../../components/range/sectionRange'
import type { SectionDeps } from '../../../components/section/section'
import { createAudienceSection } from './audienceSection'
import { createBasicSection } from './basicSection'
import { createDarenSection } from './darenSection'
import { formatGoodsBase } from './header'
import type { GoodsView } from './header'
import { createSameGoods } from './sameGoods'
import { createCardSection, createLiveSection, createVideoSection } from './streamSections'

/** The sections' anchors in page order, one per tab. */
export const ANCHORS = ['mao_jichu', 'mao_shop', 'mao_daren', 'mao_live', 'mao_video', 'mao_shouzong'] as const
export const TAB_LABELS = ['基础', '达人', '直播', '视频', '商品卡', '受众'] as const
/** The element that holds the whole page, whose top tells how far the page has scrolled. */
export const PAGE_ROOT = '.goods-detail'
export const COPY_TOAST_MS = 2000

/** The goods detail page: header, section tabs, six analysis sections, the like goods and the bottom bar. */
export const goodsDetail = definePage((ctx) => {
  const { platform, api } = ctx
  const state = reactive({
    id: '',
    token: ctx.readToken(),
    min_date: '',
    max_date: '',
    /** Empty until the header answer arrives. */
    goods_data: undefined as GoodsView | undefined,
    category_id: undefined as number | undefined,
  })
  /** 0 while the goods is not among the user's favourites. */
  const collection_id = ref(0)
  const fav = createFavouriteSwitch(ctx, { type: FAVOURITE_TYPE.goods, itemId: () => state.id, collectionId: collection_id })

  const deps: SectionDeps = { ctx, id: () => state.id, token: () => state.token, fail: (failure) => showFailure(platform, failure) }
  const basic = createBasicSection(deps)
  const daren = createDarenSection(deps)
  const live = createLiveSection(deps)
  const video = createVideoSection(deps)
  const card = createCardSection(deps)
  const audience = createAudienceSection(deps)
  const same = createSameGoods(deps, () => state.category_id ?? 0)
  const tabs = createAnchorTabs(ctx, { anchors: ANCHORS.map((a) => `#${a}`), container: PAGE_ROOT })

  async function getGoodsData() {
    const answer = await goodsDetailBase(api, { goods_id: state.id }, state.token)
    if (ctx.closed) return
    if (answer.kind !== 'ok') {
      showFailure(platform, answer, { on10001: 'signIn' })
      return
    }
    state.goods_data = formatGoodsBase(answer.data)
    state.category_id = answer.data.category1_id
    collection_id.value = answer.data.collection_id
    void same.getGoodsList()
  }

  ctx.on('onLoad', (query) => {
    state.id = readQuery(ROUTES.goodsDetail, query).id ?? ''
    const now = new Date()
    Object.assign(state, calendarBounds(now))
    for (const section of [basic, daren, live, video, card, audience]) section.range.reset(now)
    // all at once, in the order the server expects them; the like goods wait for the header
    void getGoodsData()
    void basic.getBaseData()
    void daren.getDarenData()
    void daren.getDarenList()
    void live.getLiveData()
    void live.getLiveList()
    void video.getVideoList()
    void video.getVideoData()
    void audience.getAudiData()
    void card.getCardData()
    void daren.getDarenTrendData()
    void basic.getBaseTrendData()
    void live.getLiveTrendData()
    void video.getVideoTrendData()
    void card.getCardTrendData()
  })
  // back from another page (a sign-in among them) only the token is read again
  ctx.on('onShow', () => {
    state.token = ctx.readToken()
  })

  return {
    state,
    collection_id,
    fav,
    basic,
    daren,
    live,
    video,
    card,
    audience,
    same,
    tabs,
    getGoodsData,
    jump: tabs.jump,
    /** "复制商品链接". */
    async copyUrl() {
      const link = state.goods_data?.link ?? ''
      // before the header there is nothing to copy: saying "复制成功" then would be untrue
      const copied = link !== '' && (await platform.clipboard.writeText(link))
      if (ctx.closed) return
      platform.ui.toast({ message: copied ? '复制成功' : '复制失败', duration: COPY_TOAST_MS })
    },
    // the shop block answers taps with nothing: no shop page is opened from here
    bindStore() {},
  }
})

export type GoodsDetailPage = ReturnType<typeof goodsDetail>
