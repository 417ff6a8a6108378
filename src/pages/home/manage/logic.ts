import { definePage } from '../../../core/page'
import { ROUTES, routeTo } from '../../../core/routes'

/** Which of the five openers a tile uses. */
export type HubOpener = 'toLiveBillboard' | 'toGoodsBillboard' | 'toTalentBillboard' | 'toVideoBillboard' | 'toShopBillboard'

export interface HubTile {
  txt: string
  /** A picture of our own under `static/img/`. */
  img: string
  opener: HubOpener
  /** The tab the ranking opens on; the hot videos and the shop rankings take none. */
  index?: number
}

const tile = (txt: string, img: string, opener: HubOpener, index?: number): HubTile => ({ txt, img: `/static/img/${img}.png`, opener, ...(index === undefined ? {} : { index }) })

/** The hub's groups and tiles, in screen order. */
export const HUB_GROUPS: readonly { title: string; tiles: readonly HubTile[] }[] = [
  {
    title: '主要榜单',
    tiles: [
      tile('直播榜', 'liveBillboard', 'toLiveBillboard', 0),
      tile('商品榜', 'productList', 'toGoodsBillboard', 0),
      tile('达人榜', 'talentList', 'toTalentBillboard', 0),
      tile('视频榜', 'videoChart', 'toVideoBillboard'),
      tile('小店品牌', 'small-store-brand', 'toShopBillboard'),
    ],
  },
  {
    title: '达人',
    tiles: [
      tile('涨粉榜', 'zhangfen', 'toTalentBillboard', 0),
      tile('带货达人榜', 'dianofen', 'toTalentBillboard', 1),
      tile('行业达人榜', 'dianzanbang', 'toTalentBillboard', 2),
      tile('黑马达人榜', 'pinlun', 'toTalentBillboard', 3),
    ],
  },
  {
    title: '直播',
    tiles: [
      tile('今日榜', 'jinri', 'toLiveBillboard', 0),
      tile('热度榜', 'redu', 'toLiveBillboard', 1),
      tile('小时榜', 'xiaoshi', 'toLiveBillboard', 2),
      tile('直播风车榜', 'pinlun', 'toLiveBillboard', 3),
      tile('官方人气榜', 'renqi', 'toLiveBillboard', 4),
    ],
  },
  {
    title: '商品',
    tiles: [
      tile('直播商品榜', 'zhibosp', 'toGoodsBillboard', 0),
      tile('视频商品榜', 'spsp', 'toGoodsBillboard', 1),
      // the hub's own name for the goods rankings' third tab
      tile('实时爆款榜', 'baokuan', 'toGoodsBillboard', 2),
      tile('抖音商品榜', 'douyin', 'toGoodsBillboard', 3),
    ],
  },
  { title: '视频', tiles: [tile('热门视频榜', 'renmen', 'toVideoBillboard')] },
]

/** The directory of every ranking: no state, no request, no gate. */
export const manage = definePage((ctx) => {
  const push = (address: string) => void ctx.platform.nav.push(address)
  const openers: Record<HubOpener, (index?: number) => void> = {
    toLiveBillboard: (index = 0) => push(routeTo(ROUTES.liveRankings, { index })),
    toGoodsBillboard: (index = 0) => push(routeTo(ROUTES.goodsRankings, { index })),
    toTalentBillboard: (index = 0) => push(routeTo(ROUTES.talentRankings, { index })),
    toVideoBillboard: () => push(routeTo(ROUTES.videoRankings)),
    toShopBillboard: () => push(routeTo(ROUTES.shopBrandRankings)),
  }
  return {
    ...openers,
    groups: HUB_GROUPS,
    /** A tile: its opener with its tab. */
    open(t: HubTile) {
      openers[t.opener](t.index)
    },
  }
})
