import { computed, ref, shallowRef } from 'vue'
import { videoDetailBase, videoDetailFansInfo } from '../../../api/videoDetail'
import { FAVOURITE_TYPE } from '../../../core/favourites'
import { definePage } from '../../../core/page'
import { ROUTES, readQuery, routeTo } from '../../../core/routes'
import { settings } from '../../../core/settings'
import { createFavouriteSwitch } from '../../../components/favourite/favouriteSwitch'
import { createAnchorTabs } from '../../../components/tabs/anchorTabs'
import { audienceView, emptyAudience, hotWordCloud, nextAudience } from './charts/audience'
import type { AudienceState } from './charts/audience'
import { createDiagnosisSection } from './diagnosisSection'
import { DEFAULT_COVER, formatVideoBase, headerFigures } from './header'
import type { VideoView } from './header'
import { SIGN_IN, videoCall } from './loads'
import type { VideoDeps } from './loads'
import { createBaseSection, createGoodsSection } from './trendSections'

/** The sections' title anchors in page order, one per tab. */
export const ANCHORS = ['mao_base', 'mao_goods', 'mao_audience', 'mao_comment', 'mao_diagnosis'] as const
export const TAB_LABELS = ['基础分析', '商品分析', '观众分析', '评论分析', '视频诊断'] as const
export const PAGE_ROOT = '.video-detail'

/** The video detail page: header, section tabs, five sections, two favourite controls and the hand-overs. */
export const videoDetail = definePage((ctx) => {
  const { platform, api } = ctx
  const page = { id: '', token: ctx.readToken() }
  const deps: VideoDeps = { ctx, id: () => page.id, token: () => page.token }
  /** Empty until the header answer arrives. */
  const video_data = ref<VideoView | undefined>(undefined)
  const hot_words = shallowRef<ReturnType<typeof hotWordCloud>>({ words: [] })
  const audience = shallowRef<AudienceState>(emptyAudience())
  const region = ref(0)
  const publishTime = () => video_data.value?.publish_time ?? ''

  /** 0 while the video is not among the user's favourites. */
  const collection_id = ref(0)
  const favOptions = { type: FAVOURITE_TYPE.video, itemId: () => page.id, collectionId: collection_id }
  // the header switch turns over at the tap; the bottom button waits for the server; both share one request at a time
  const headerFav = createFavouriteSwitch(ctx, { ...favOptions, mode: 'optimistic' })
  const bottomFav = createFavouriteSwitch(ctx, favOptions)

  const base = createBaseSection(deps, publishTime)
  const goods = createGoodsSection(deps, publishTime)
  const diagnosis = createDiagnosisSection(deps)
  const tabs = createAnchorTabs(ctx, { anchors: ANCHORS.map((a) => `#${a}`), container: PAGE_ROOT })

  const getVideoData = videoCall(deps, (f, t) => videoDetailBase(api, f, t), (data) => {
    video_data.value = formatVideoBase(data)
    collection_id.value = data.collection_id
    hot_words.value = hotWordCloud(data.hot_word)
    // the trend cards need the publishing time, so they wait for this answer alone
    void base.getCardTrendData()
    void base.getCompareTrendData()
    void goods.getGoodsTrendData()
  }, SIGN_IN)
  const getAudiData = videoCall(deps, (f, t) => videoDetailFansInfo(api, f, t), (data) => {
    audience.value = nextAudience(audience.value, data)
  })

  ctx.on('onLoad', (query) => {
    page.id = String(readQuery(ROUTES.videoDetail, query).id ?? '')
    for (const load of [getVideoData, getAudiData, diagnosis.getDiagnosisData, diagnosis.getRankData, goods.getGoodsData]) void load()
  })
  ctx.on('onShow', () => {
    page.token = ctx.readToken()
  })

  return {
    video_data,
    figures: computed(() => headerFigures(video_data.value)),
    hot_words,
    audience: computed(() => audienceView(audience.value)),
    region,
    collection_id,
    headerFav,
    bottomFav,
    base,
    goods,
    diagnosis,
    tabs,
    webUrl: settings().webUrl,
    getVideoData,
    jump: tabs.jump,
    bindRegion: (index: number) => void (region.value = index),
    /** "监控视频": the add-video-monitor page looks the video up by its id; before the header there is none. */
    monitorVideo() {
      const id = video_data.value?.video_id
      if (!id) return
      void platform.nav.push(routeTo(ROUTES.addVideoMonitor, { id }))
    },
    /** The cover: the play address opens outside the app when it is an http(s) one; anything else does nothing. */
    playVideo() {
      const url = video_data.value?.play_url
      if (url) platform.browser.open(url)
    },
    /** A cover that fails to load gives way to the default one in the record, so the compact bar shows it too. */
    errorImage() {
      if (video_data.value) video_data.value.video_cover = DEFAULT_COVER
    },
  }
})

export type VideoDetailPage = ReturnType<typeof videoDetail>
