import type { DouyinGoodsRow, HotGoodsRow, LiveGoodsRow, VideoGoodsRow } from '../../../api/goodsRecords'
import { asSent, priceText, rangeText } from '../../../components/goods/records'
import type { GoodsCardView } from '../../../components/goods/records'
import { percentRounded, percentText, percentWhole } from '../../../components/goods/percent'

type Ranked = LiveGoodsRow | VideoGoodsRow | DouyinGoodsRow

/** The card top of the dated rankings; `commission` is the percent text alone. */
const top = (r: Ranked, commission: string) => ({
  goods_id: r.goods_id,
  cover: r.cover,
  title: r.title,
  price: priceText(r.price),
  found: `发现时间：${r.created_at}`,
  commission: `佣金：${commission}%`,
})

/** 直播商品榜: the exact commission, live sales and amounts as ranges. */
export const showLiveGoodsRows = (rows: LiveGoodsRow[]): GoodsCardView[] =>
  rows.map((r) => ({
    ...top(r, percentText(r.cos_ratio)),
    cells: [
      { value: rangeText(r.gmv_min, r.gmv_max), caption: '销售额' },
      { value: rangeText(r.sale_min, r.sale_max), caption: '销量' },
      { value: asSent(r.live_show_count), caption: '直播' },
      { value: asSent(r.author_number), caption: '达人' },
    ],
  }))

/** 视频商品榜: as the live card, with the video figures. */
export const showVideoGoodsRows = (rows: VideoGoodsRow[]): GoodsCardView[] =>
  rows.map((r) => ({
    ...top(r, percentText(r.cos_ratio)),
    cells: [
      { value: rangeText(r.aweme_gmv_min, r.aweme_gmv_max), caption: '视频销售额' },
      { value: rangeText(r.aweme_sale_min, r.aweme_sale_max), caption: '销量' },
      { value: asSent(r.aweme_count), caption: '视频' },
    ],
  }))

/** 抖音商品榜: the commission cut to its whole part, the month's conversion to two decimals. */
export const showDouyinGoodsRows = (rows: DouyinGoodsRow[]): GoodsCardView[] =>
  rows.map((r) => ({
    ...top(r, percentWhole(r.cos_ratio)),
    cells: [
      { value: rangeText(r.sale_min, r.sale_max), caption: '抖音销量' },
      { value: rangeText(r.gmv_min, r.gmv_max), caption: '抖音销售额' },
      { value: `${percentRounded(r.month_conversion_rate, 2)}%`, caption: '转换率' },
    ],
  }))

/** 实时爆品榜: no commission; the price is a cell and the found day closes the card. */
export const showHotGoodsRows = (rows: HotGoodsRow[]): GoodsCardView[] =>
  rows.map((r) => ({
    goods_id: r.goods_id,
    cover: r.cover,
    title: r.title,
    price: '',
    found: `发现 ${r.created_at}`,
    commission: '',
    cells: [
      { value: rangeText(r.day_sale_min, r.day_sale_max), caption: '昨日销量' },
      { value: rangeText(r.history_sale_min, r.history_sale_max), caption: '历史销量' },
      { value: asSent(r.price), caption: '价格' },
    ],
  }))
