import { goodsList, shopList, talentList, videoList } from '../../../../api/collection'
import type { CollectStats, FavouriteGoods, FavouriteShop, FavouriteTalent, FavouriteVideo, FavouriteType, ItemId } from '../../../../api/collection'
import type { Answer } from '../../../../core/answer'
import type { FailForm } from '../../../../core/answerForms'
import type { Caller } from '../../../../core/request'
import { ROUTES, routeTo } from '../../../../core/routes'
import { priceText, rangeText } from '../../../../components/goods/records'
import type { Figure } from '../../../../components/records/figures'
import { formatNumber } from '../../../../core/format'

/** What every favourite row carries for its remove and its detail page. */
interface FavouriteKey {
  collection_id: number
  /** The item's own id, sent as `detail_id` and given to its detail page. */
  detail_id: ItemId
  title: string
}

/** A goods, talent or shop row: picture, name, lines of figures, captioned cells. */
export interface FavouriteRowView extends FavouriteKey {
  look: 'row'
  image: string
  /** The round picture of a person. */
  round: boolean
  lines: readonly { label: string; value: Figure; accent?: boolean }[]
  cells: readonly { value: Figure; caption: string }[]
}

/** A video card of the two-column grid. */
export interface FavouriteVideoView extends FavouriteKey {
  look: 'video'
  video_cover: string
  daren_avatar: string
  daren_nickname: string
  share: Figure
  comment: Figure
  digg: Figure
}

export type FavouriteView = FavouriteRowView | FavouriteVideoView

type Fields = { platform: 1; page: number; limit: number; keyword: string }

/** One kind's tab: its list, its counter, how its rows read and where they lead. */
export interface FavouriteTabDef<Raw> {
  type: FavouriteType
  /** The label before the count's brackets. */
  name: string
  count: keyof CollectStats
  /** The row's remove icon. */
  icon: string
  /** Rows as cards two a line. */
  grid?: true
  fetch(api: Caller, fields: Fields, token: string): Promise<Answer<readonly Raw[]>>
  show(rows: Raw[]): FavouriteView[]
  /** Only the goods list opens the sign-in page on 10001. */
  form: FailForm
  detail(id: ItemId): string
  /** The bar under the list that adds favourites of the kind. */
  add?: { text: string; route: string }
}

const CANCEL_ICON = '/static/img/quxiaosc.png'
const MORE_ICON = '/static/img/zhankaiicon.png'
const tab = <Raw>(def: FavouriteTabDef<Raw>) => def

export const GOODS_TAB = tab<FavouriteGoods>({
  type: 1,
  name: '商品',
  count: 'goods_count',
  icon: CANCEL_ICON,
  fetch: (api, fields, token) => goodsList(api, fields, token),
  show: (rows) =>
    rows.map((r) => ({
      look: 'row',
      collection_id: r.collection_id,
      detail_id: r.goods_id,
      title: r.title,
      image: r.cover,
      round: false,
      lines: [{ label: '', value: priceText(r.price), accent: true }],
      cells: [
        { value: rangeText(r.sale_day_30_min, r.sale_day_30_max), caption: '销量' },
        { value: formatNumber(r.view_num), caption: '浏览量' },
      ],
    })),
  form: { on10001: 'signIn' },
  detail: (id) => routeTo(ROUTES.goodsDetail, { id }),
})

export const TALENT_TAB = tab<FavouriteTalent>({
  type: 2,
  name: '达人',
  count: 'talent_count',
  icon: MORE_ICON,
  fetch: (api, fields, token) => talentList(api, fields, token),
  show: (rows) =>
    rows.map((r) => ({
      look: 'row',
      collection_id: r.collection_id,
      detail_id: r.daren_id,
      title: r.title,
      image: r.daren_img,
      round: true,
      lines: [
        { label: '粉丝数 ', value: formatNumber(r.follower_count) },
        { label: '昨日', value: formatNumber(r.follower_incr), accent: true },
      ],
      cells: [],
    })),
  form: {},
  detail: (id) => routeTo(ROUTES.talentDetail, { id }),
  add: { text: '添加达人', route: routeTo(ROUTES.addTalent) },
})

export const VIDEO_TAB = tab<FavouriteVideo>({
  type: 3,
  name: '视频',
  count: 'video_count',
  icon: MORE_ICON,
  grid: true,
  fetch: (api, fields, token) => videoList(api, fields, token),
  show: (rows) =>
    rows.map((r) => ({
      look: 'video',
      collection_id: r.collection_id,
      detail_id: r.video_id,
      title: r.title,
      video_cover: r.video_cover,
      daren_avatar: r.daren_avatar,
      daren_nickname: r.daren_nickname,
      share: formatNumber(r.share),
      comment: formatNumber(r.comment),
      digg: formatNumber(r.digg),
    })),
  form: {},
  detail: (id) => routeTo(ROUTES.videoDetail, { id }),
  add: { text: '添加视频', route: routeTo(ROUTES.addVideo) },
})

export const SHOP_TAB = tab<FavouriteShop>({
  type: 4,
  name: '小店',
  count: 'shop_count',
  icon: CANCEL_ICON,
  fetch: (api, fields, token) => shopList(api, fields, token),
  show: (rows) =>
    rows.map((r) => ({
      look: 'row',
      collection_id: r.collection_id,
      detail_id: r.shop_id,
      title: r.title,
      image: r.shop_img,
      round: false,
      lines: [],
      cells: [
        { value: rangeText(r.volume_min, r.volume_max), caption: '30天销量' },
        { value: rangeText(r.amount_min, r.amount_max), caption: '30天销售额' },
      ],
    })),
  form: {},
  detail: (id) => routeTo(ROUTES.shopDetail, { id }),
})
