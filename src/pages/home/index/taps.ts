/*
 * Maps the dashboard's taps to the pages they open. Addresses are built by `routeTo` and go to
 * `open`, which pushes them at once, or to `gated`, which asks the login check first. The search,
 * the user's own lists and single items are gated; the rankings behind 更多 are not. The tiles carry
 * finished addresses that `open` can take.
 */
import { ROUTES, routeTo } from '../../../core/routes'
import type { PageContext } from '../../../core/page'
import { checklogin } from '../../../core/session'
import type { HomeId } from '../../../api/home'

/** The ten tiles of the grid, in their order, each with the ranking it opens. */
export const TILES = [
  { label: '直播榜', icon: 'tile-live', to: routeTo(ROUTES.liveRankings) },
  { label: '商品榜', icon: 'tile-goods', to: routeTo(ROUTES.goodsRankings) },
  { label: '达人榜', icon: 'tile-talent', to: routeTo(ROUTES.talentRankings) },
  { label: '视频榜', icon: 'tile-video', to: routeTo(ROUTES.videoRankings) },
  { label: '小店品牌', icon: 'tile-shop', to: routeTo(ROUTES.shopBrandRankings) },
  { label: '今日榜', icon: 'tile-today', to: routeTo(ROUTES.liveRankings, { index: 0 }) },
  { label: '热度榜', icon: 'tile-hot', to: routeTo(ROUTES.liveRankings, { index: 1 }) },
  { label: '小时榜', icon: 'tile-hour', to: routeTo(ROUTES.liveRankings, { index: 2 }) },
  // 4 is "官方人气榜"
  { label: '人气榜', icon: 'tile-popular', to: routeTo(ROUTES.liveRankings, { index: 4 }) },
  { label: '全部', icon: 'tile-all', to: routeTo(ROUTES.homeManage) },
] as const

/**
 * What the dashboard's taps open. A gated tap first runs the login gate:
 * without a signed-in user it opens a sign-in page and nothing else.
 */
export function createTaps(ctx: PageContext) {
  const { platform } = ctx
  const open = (address: string) => void platform.nav.push(address)
  // The check runs at the tap, not when the page is made, so a user who signs in later gets
  // through. When it fails the address is dropped; nothing here opens it after the sign-in.
  const gated = (address: string) => {
    if (checklogin(platform)) open(address)
  }
  return {
    open,
    toSearchPage: () => gated(routeTo(ROUTES.globalSearch)),
    toCollect: () => gated(routeTo(ROUTES.favourites, { index: 1 })),
    toMonitor: () => gated(routeTo(ROUTES.monitors, { index: 0 })),
    addTalent: () => gated(routeTo(ROUTES.addTalent)),
    addMonitor: () => gated(routeTo(ROUTES.addLiveMonitor)),
    bindDetailDaren: (id: HomeId) => gated(routeTo(ROUTES.talentDetail, { id })),
    bindTalentDetail: (id: HomeId) => gated(routeTo(ROUTES.talentDetail, { id })),
    bindVideoDetail: (id: HomeId) => gated(routeTo(ROUTES.videoDetail, { id })),
    bindLiveDetail: (id: HomeId) => gated(routeTo(ROUTES.liveDetail, { id })),
    // A record that is on air, status 2, opens the live page; other statuses open the detail page.
    // Both take the room id, so status 4 with room 6 gives `liveDetail?id=6`.
    bindMonitor: (row: { live_status: number; room_id: HomeId }) =>
      gated(row.live_status === 2 ? routeTo(ROUTES.liveStreaming, { id: row.room_id }) : routeTo(ROUTES.liveDetail, { id: row.room_id })),
    toLiveBigPage: (id: HomeId) => gated(routeTo(ROUTES.liveStreaming, { id })),
    bindGoodsDetail: (id: HomeId) => gated(routeTo(ROUTES.goodsDetail, { id })),
    // For a shop row, despite the name; brand rows use `bindMake`.
    bindBrandDetails: (id: HomeId) => gated(routeTo(ROUTES.shopDetail, { id })),
    bindMake: (id: HomeId) => gated(routeTo(ROUTES.brandDetail, { id })),
    bindHotLive: () => open(routeTo(ROUTES.liveRankings)),
    bindGoodsTalent: () => open(routeTo(ROUTES.talentRankings, { index: 1 })),
    bindAddFansTalent: () => open(routeTo(ROUTES.talentRankings, { index: 0 })),
    // The caller passes its own chip, so 1 opens the video goods ranking.
    bindMore: (index: number) => open(routeTo(ROUTES.goodsRankings, { index })),
    bindShopMore: (index: 0 | 1) => open(routeTo(ROUTES.shopBrandRankings, { index })),
    bindVideoMore: () => open(routeTo(ROUTES.videoRankings)),
  }
}
