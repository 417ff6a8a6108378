import { reactive } from 'vue'
import { brandDetail } from '../../../api/brandDetail'
import { showFailure } from '../../../core/answerForms'
import { definePage } from '../../../core/page'
import { ROUTES, readQuery } from '../../../core/routes'
import { createAnchorTabs } from '../../../components/tabs/anchorTabs'
import { calendarBounds } from '../../../components/range/sectionRange'
import type { SectionDeps } from '../../../components/section/section'
import { createAudienceSection } from './audienceSection'
import { createGoodsSection } from './goodsSection'
import { formatBrandBase } from './header'
import type { BrandView } from './header'
import { createDarenSection, createShopSection } from './talentSections'

/** The sections' anchors in page order, one per tab. */
export const ANCHORS = ['mao_jichu', 'mao_shop', 'mao_daren', 'mao_live'] as const
export const TAB_LABELS = ['商品', '达人', '小店', '受众'] as const
/** The element that holds the whole page, whose top tells how far the page has scrolled. */
export const PAGE_ROOT = '.brand-detail'
/** Where the tabs stick, in 1/750 of the screen width: under the compact header. */
export const TABS_TOP = 100
/** Every boundary hands over at the same line: this page has no later, shorter sections. */
const OFFSETS = { anchor: 117, lateAnchor: 117, compactAfter: 70 }

/** The brand detail page: header, section tabs and the goods, talent, shop and audience sections. No favourite. */
export const makeDetail = definePage((ctx) => {
  const { platform, api } = ctx
  const state = reactive({
    id: '',
    token: ctx.readToken(),
    min_date: '',
    max_date: '',
    /** Empty until the header answer arrives. */
    brand_data: undefined as BrandView | undefined,
  })
  const deps: SectionDeps = { ctx, id: () => state.id, token: () => state.token, fail: (failure) => showFailure(platform, failure) }
  const goods = createGoodsSection(deps)
  const daren = createDarenSection(deps)
  const shop = createShopSection(deps)
  const audience = createAudienceSection(deps)
  const tabs = createAnchorTabs(ctx, { anchors: ANCHORS.map((a) => `#${a}`), container: PAGE_ROOT, offsets: OFFSETS })

  async function getBrandData() {
    const answer = await brandDetail(api, { brand_code: state.id }, state.token)
    if (ctx.closed) return
    if (answer.kind !== 'ok') {
      showFailure(platform, answer, { on10001: 'signIn' })
      return
    }
    state.brand_data = formatBrandBase(answer.data)
  }

  ctx.on('onLoad', (query) => {
    state.id = String(readQuery(ROUTES.brandDetail, query).id ?? '')
    const now = new Date()
    Object.assign(state, calendarBounds(now))
    for (const section of [goods, daren, shop, audience]) section.range.reset(now)
    // all at once and in this order; none waits for another
    void getBrandData()
    void goods.getGoodsData()
    void goods.getGoodsList()
    void daren.getDarenData()
    void daren.getDarenList()
    void shop.getShopData()
    void shop.getShopOverviewData()
    void shop.getShopList()
    void goods.getGoodsBaseData()
    void daren.getDarenBaseData()
    void audience.getAudienceData()
  })
  // back from another page (the sign-in among them) only the token is read again
  ctx.on('onShow', () => {
    state.token = ctx.readToken()
  })

  return { state, goods, daren, shop, audience, tabs, getBrandData, jump: tabs.jump }
})

export type MakeDetailPage = ReturnType<typeof makeDetail>
