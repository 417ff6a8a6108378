import { reactive, ref } from 'vue'
import { darenDetail } from '../../../api/darenDetail'
import { showFailure } from '../../../core/answerForms'
import { definePage } from '../../../core/page'
import { ROUTES, routeTo, readQuery } from '../../../core/routes'
import { FAVOURITE_TYPE } from '../../../core/favourites'
import { createFavouriteSwitch } from '../../../components/favourite/favouriteSwitch'
import { createAnchorTabs } from '../../../components/tabs/anchorTabs'
import { calendarBounds } from '../../../components/range/sectionRange'
import { formatTalentBase } from './header'
import type { LiveView, ProfileView, SellingView, VideoView } from './header'
import { createFansSection } from './fansSection'
import { createGoodsSection } from './goodsSection'
import { createLiveSection } from './liveSection'
import { createVideoSection } from './videoSection'
import type { SectionDeps } from '../../../components/section/section'

/** The sections' anchors in page order, one per tab. */
export const ANCHORS = ['mao_jichu', 'mao_shop', 'mao_daren', 'mao_live', 'mao_video'] as const
export const TAB_LABELS = ['概览', '直播', '视频', '带货', '粉丝'] as const
/** The element that holds the whole page, whose top tells how far the page has scrolled. */
export const PAGE_ROOT = '.sage'

/** The talent detail page: header, overview, favourite switch, section tabs and the four analysis sections. */
export const sageDetail = definePage((ctx) => {
  const { platform, api } = ctx
  const state = reactive({
    id: '',
    token: ctx.readToken(),
    min_date: '',
    max_date: '',
    /** Empty until the detail answer arrives. */
    daren_data: undefined as ProfileView | undefined,
    live_data: undefined as LiveView | undefined,
    video_data: undefined as VideoView | undefined,
    daihuo_data: undefined as SellingView | undefined,
    e_isShow: true,
  })
  /** 0 while the talent is not among the user's favourites. */
  const collection_id = ref(0)
  const fav = createFavouriteSwitch(ctx, { type: FAVOURITE_TYPE.talent, itemId: () => state.id, collectionId: collection_id })

  const deps: SectionDeps = {
    ctx,
    id: () => state.id,
    token: () => state.token,
    fail: (failure) => showFailure(platform, failure),
  }
  const live = createLiveSection(deps)
  const video = createVideoSection(deps)
  const goods = createGoodsSection(deps)
  const fans = createFansSection(deps)
  const tabs = createAnchorTabs(ctx, { anchors: ANCHORS.map((a) => `#${a}`), container: PAGE_ROOT })

  async function getDarenData() {
    const answer = await darenDetail(api, { daren_code: state.id }, state.token)
    if (ctx.closed) return
    if (answer.kind !== 'ok') {
      showFailure(platform, answer, { on10001: 'signIn' })
      return
    }
    const parts = formatTalentBase(answer.data ?? {})
    state.daren_data = parts.daren_data
    state.live_data = parts.live_data
    state.video_data = parts.video_data
    state.daihuo_data = parts.daihuo_data
    collection_id.value = parts.collection_id
  }

  ctx.on('onLoad', (query) => {
    state.id = readQuery(ROUTES.talentDetail, query).id ?? ''
    const now = new Date()
    Object.assign(state, calendarBounds(now))
    for (const section of [live, video, goods, fans]) section.range.reset(now)
    void getDarenData()
    live.load()
    video.load()
    goods.load()
    fans.load()
  })
  // back from another page (a sign-in among them) only the token is read again
  ctx.on('onShow', () => {
    state.token = ctx.readToken()
  })

  return {
    state,
    collection_id,
    fav,
    live,
    video,
    goods,
    fans,
    tabs,
    getDarenData,
    jump: tabs.jump,
    bindExpand() {
      state.e_isShow = !state.e_isShow
    },
    /** The avatar or the name: the real-time screen, only while the talent is live at the time of the tap. */
    toLiveBigPage() {
      const detail = state.daren_data
      if (detail?.live_room_status !== 2) return
      void platform.nav.push(routeTo(ROUTES.liveStreaming, { id: detail.live_room_id ?? '' }))
    },
  }
})

export type SageDetailPage = ReturnType<typeof sageDetail>
