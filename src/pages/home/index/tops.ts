/*
 * Loads the dashboard's banner and rankings into one reactive object, `tops`. A loader fetches
 * with the current token and, on success, replaces its block's rows, with the figures of the
 * rankings reworked for display. `block` hands the fetch and the assignment to `latestOnly`, along
 * with a shared failure toast and a check for a closed page. The loaders don't wait for each
 * other, so they can be started together.
 */
import { reactive } from 'vue'
import { banner, brandListTop, fansAddList, goodsTalent, goodsTop, liveListTop, shopListTop, videoListTop } from '../../../api/home'
import type {
  BannerItem,
  HomeBrandTop,
  HomeFansTalent,
  HomeLiveGoods,
  HomeLiveTop,
  HomeSellingTalent,
  HomeShopTop,
  HomeVideoGoods,
  HomeVideoTop,
} from '../../../api/home'
import { withFigures } from '../../../components/records/figures'
import type { Shown } from '../../../components/records/figures'
import { FALLBACK_DATA_MSG } from '../../../core/answer'
import type { Answer, Failure } from '../../../core/answer'
import { showFailure } from '../../../core/answerForms'
import { latestOnly } from '../../../core/latest'
import type { PageContext } from '../../../core/page'

/**
 * Here and in the types below, the named fields are the ones passed to `withFigures`; the two
 * lists have to change together.
 */
export type LiveTopView = Shown<HomeLiveTop, 'live_amount_min' | 'live_amount_max'>
export type SellingView = Shown<HomeSellingTalent, 'amount_min' | 'amount_max'>
export type LiveGoodsView = Shown<HomeLiveGoods, 'sale_min' | 'sale_max'>
export type VideoGoodsView = Shown<HomeVideoGoods, 'aweme_sale_min' | 'aweme_sale_max'>
export type FansView = Shown<HomeFansTalent, 'follower_count' | 'follower_incr'>
export type ShopView = Shown<HomeShopTop, 'amount_min' | 'amount_max'>
/** A brand row keeps its name's first character for the logo's place. */
export type BrandView = Shown<HomeBrandTop, 'amount_min' | 'amount_max'> & { initial: string }
export type VideoView = Shown<HomeVideoTop, 'digg'>

/** The first character of a name, a whole character even beyond the basic plane. */
export const initialOf = (name: string): string => Array.from(name)[0] ?? ''

/**
 * An empty brand name gives an empty `initial`, so the field is a text in any case.
 */
export function brandView(row: HomeBrandTop): BrandView {
  return { ...withFigures(row, ['amount_min', 'amount_max'] as const), initial: initialOf(row.brand_name) }
}

/**
 * The banner and the seven tops: each block keeps its rows until its own
 * newest answer replaces them; a failure toasts and changes nothing.
 */
export function createTops(ctx: PageContext, token: () => string) {
  const { api, platform } = ctx
  // Lists start empty and are replaced whole by assigning to `tops`. Read them through `tops`, as
  // an array taken out earlier stays the old one.
  const tops = reactive({
    bannerList: [] as BannerItem[],
    liveList: [] as LiveTopView[],
    talentList: [] as SellingView[],
    liveGoods: [] as LiveGoodsView[],
    videoGoods: [] as VideoGoodsView[],
    fansList: [] as FansView[],
    shopList: [] as ShopView[],
    brandList: [] as BrandView[],
    videoList: [] as VideoView[],
  })
  // The fallback is the text for a failure that brings no message of its own; a refusal with one
  // shows that message.
  const onFailure = (failure: Failure) => void showFailure(platform, failure, { fallback: FALLBACK_DATA_MSG })
  // `latestOnly` is called once for each block, so a newer request for the shops doesn't discard
  // an answer for the goods. `closed` is passed as a function so that its value can be read late,
  // not fixed when the loader is made.
  const block = <A>(fetch: () => Promise<Answer<A>>, apply: (data: A) => void) =>
    latestOnly(fetch, apply, onFailure, () => ctx.closed)

  return {
    tops,
    getBannerData: block(
      () => banner(api, {}, token()),
      (rows) => (tops.bannerList = rows),
    ),
    getGoodsList: block(
      () => goodsTop(api, {}, token()),
      (data) => {
        // One answer feeds both chips' lists, whose figure fields have different names.
        tops.liveGoods = data.live_goods_list.map((g) => withFigures(g, ['sale_min', 'sale_max'] as const))
        tops.videoGoods = data.video_goods_list.map((g) => withFigures(g, ['aweme_sale_min', 'aweme_sale_max'] as const))
      },
    ),
    getShopList: block(
      () => shopListTop(api, {}, token()),
      (rows) => (tops.shopList = rows.map((r) => withFigures(r, ['amount_min', 'amount_max'] as const))),
    ),
    getBrandList: block(
      () => brandListTop(api, {}, token()),
      (rows) => (tops.brandList = rows.map(brandView)),
    ),
    getVideoList: block(
      () => videoListTop(api, {}, token()),
      (rows) => (tops.videoList = rows.map((r) => withFigures(r, ['digg'] as const))),
    ),
    getTalentList: block(
      () => goodsTalent(api, {}, token()),
      (rows) => (tops.talentList = rows.map((r) => withFigures(r, ['amount_min', 'amount_max'] as const))),
    ),
    getAddFansList: block(
      () => fansAddList(api, {}, token()),
      (rows) => (tops.fansList = rows.map((r) => withFigures(r, ['follower_count', 'follower_incr'] as const))),
    ),
    getLiveListTop: block(
      () => liveListTop(api, {}, token()),
      (rows) => (tops.liveList = rows.map((r) => withFigures(r, ['live_amount_min', 'live_amount_max'] as const))),
    ),
  }
}
