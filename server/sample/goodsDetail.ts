/*
 * Builds the answers for the sections of one goods' detail page from a goods id and the asked
 * dates. rangeOf turns the two into day figures and the streams and videos behind them;
 * sellersOver then groups those sales by talent for the overview, the top lists and the talent
 * rows. Nothing is kept between calls: days, streams and videos are drawn again from seeds made of
 * the id and the date, which is why sections asked for separately still agree. Sales carry a lower
 * and an upper figure in many answers, the upper one coming from the shared upper helper.
 */
import type { GoodsBaseOverview, GoodsDarenOverview, GoodsDarenRow, GoodsFansInfo, GoodsLiveRow, GoodsVideoRow } from '../../src/api/goodsRecords'
import { createRng, seedOf } from '../random'
import type { Rng } from '../random'
import { goodsBrand, goodsShop, sampleGoods } from './goods'
import { goodsDays, goodsStreams, goodsVideos, upper } from './goodsDaily'
import type { GoodsDay, GoodsStream, GoodsVideo } from './goodsDaily'
import { categoryName, talentAvatar } from './talents'
import type { SampleTalent } from './talents'

/**
 * The goods detail answers over the asked days, all from the goods' one
 * record and its days: the overviews sum the very streams and videos the
 * lists page through.
 */

const sum = <R>(rows: readonly R[], pick: (row: R) => number) => rows.reduce((total, row) => total + pick(row), 0)

/**
 * Streams and videos are made from these same days and follow their order, so a row's date can be
 * matched back to an entry of days.
 */
interface Range {
  days: GoodsDay[]
  streams: GoodsStream[]
  videos: GoodsVideo[]
}

function rangeOf(id: string, dates: readonly string[]): Range {
  const goods = sampleGoods(id)
  // The days come first because their live_count and video_count decide how many streams and
  // videos are drawn, and their sales are what gets split among them.
  const days = goodsDays(id, goods, dates)
  return { days, streams: goodsStreams(id, goods, days), videos: goodsVideos(id, goods, days) }
}

/** The header, with the user's favourite id of the goods. */
export function goodsBase(id: string, collection_id: number): Record<string, unknown> {
  const goods = sampleGoods(id)
  // An empty name for an absent level stays in its own category field but is filtered out of the
  // joined text, so '食品饮料', '方便速食' and '' read 食品饮料>方便速食 without a trailing separator.
  const [category1, category2, category3] = goods.category_names
  return {
    goods_id: id,
    cover: goods.cover,
    title: goods.title,
    price: goods.price,
    cos_ratio: goods.cos_ratio,
    good_rate: goods.good_rate,
    shop_id: goods.shop_id,
    ...goodsShop(goods),
    brand_id: goods.brand_id,
    ...goodsBrand(goods),
    category1_id: goods.category_ids[0],
    category1,
    category2,
    category3,
    dy_official_category_text: goods.category_names.filter(Boolean).join('>'),
    shipments: goods.shipments,
    services_label_array: goods.services_label_array,
    collection_id,
    link: goods.link,
  }
}

/** One talent's part in the goods' sales over a range. */
interface Seller {
  talent: SampleTalent
  live_sale: number
  video_min: number
  /**
   * Sum of each video's own rounded upper figure, which can differ from upper(video_min): two
   * videos of 5 sales give 7 + 7 = 14, while upper(10) is 13.
   */
  video_max: number
  live_count: number
  video_count: number
}

/**
 * Yields one entry per talent id, in order of first appearance, with stream sellers ahead of those
 * who only made videos. A talent found in both lists ends up with both sets of figures in a single
 * entry.
 */
function sellersOver({ streams, videos }: Range): Seller[] {
  const by = new Map<number, Seller>()
  // Returns the very object held in the map, creating a zeroed one on first sight, so the
  // additions in the loops below need no write back.
  const of = (talent: SampleTalent) => {
    let seller = by.get(talent.id)
    if (!seller) by.set(talent.id, (seller = { talent, live_sale: 0, video_min: 0, video_max: 0, live_count: 0, video_count: 0 }))
    return seller
  }
  for (const s of streams) {
    const seller = of(s.talent)
    seller.live_sale += s.sale
    seller.live_count += 1
  }
  for (const v of videos) {
    const seller = of(v.talent)
    seller.video_min += v.sale_min
    seller.video_max += v.sale_max
    seller.video_count += 1
  }
  return [...by.values()]
}

const saleMin = (s: Seller) => s.live_sale + s.video_min
/**
 * Streams carry a single sale figure, so their upper end is worked out here from the talent's live
 * total, while video_max is already summed. Live 100 plus one video of 10 gives saleMin 110 and
 * saleMax 130 + 13 = 143.
 */
const saleMax = (s: Seller) => upper(s.live_sale) + s.video_max

/**
 * pick returns the lower and upper sale to rank by. Talents whose upper figure is 0 are dropped,
 * so the list may hold fewer than three. The filter also makes a new array, which keeps the sort
 * from reordering the caller's sellers.
 */
function top3(sellers: Seller[], pick: (s: Seller) => [number, number]) {
  return sellers
    .filter((s) => pick(s)[1] > 0)
    .sort((a, b) => pick(b)[1] - pick(a)[1])
    .slice(0, 3)
    .map((s) => ({ avatar: talentAvatar(s.talent.id), nickname: s.talent.nickname, sale_min: pick(s)[0], sale_max: pick(s)[1] }))
}

export function baseOverview(id: string, dates: readonly string[]): GoodsBaseOverview {
  // The record supplies the channel shares and zeroDivisor, which turns overview_count into 0
  // while way_count and channel_count stay at the number of days. A client that divides the summed
  // conversion_rate by overview_count has to handle that zero.
  const goods = sampleGoods(id)
  const range = rangeOf(id, dates)
  const { days, streams, videos } = range
  const live = sum(days, (d) => d.live_sale)
  const video = sum(days, (d) => d.video_sale)
  const card = sum(days, (d) => d.card_sale)
  const total = live + video + card
  // Multiplied into each share and sent again as its divisor: live 30 of a total of 120 over 7
  // days is sent as 175, and 175 / 7 gives back 25 percent.
  const n = days.length
  // the server sends each share as a sum of daily percentages, with the number of days as divisor
  const rate = (part: number, whole: number) => (whole > 0 ? Math.round((part / whole) * 100 * n * 100) / 100 : 0)
  const sellers = sellersOver(range)
  const name = (list: ReturnType<typeof top3>) => list.map((t) => ({ name: t.nickname, value_min: t.sale_min, value_max: t.sale_max }))
  // The channel split is sent only when the range has live sales; otherwise the list is empty,
  // just as way is empty when nothing was sold at all.
  const [shopShare, brandShare, talentShare] = goods.channel_shares
  return {
    overview: {
      view_count: sum(days, (d) => d.view),
      sale_min: total,
      sale_max: upper(total),
      conversion_rate: Math.round(sum(days, (d) => d.conversion) * 100) / 100,
      related_live: streams.length,
      related_aweme: videos.length,
      related_author: sellers.length,
    },
    overview_count: goods.zeroDivisor ? 0 : n,
    way: total === 0 ? [] : [
      { volume_rate: rate(live, total), volume_top3: name(top3(sellers, (s) => [s.live_sale, upper(s.live_sale)])) },
      { volume_rate: rate(video, total), volume_top3: name(top3(sellers, (s) => [s.video_min, s.video_max])) },
      { volume_rate: rate(card, total), volume_top3: [] },
    ],
    way_count: n,
    channel: live === 0 ? [] : [shopShare, brandShare, talentShare].map((share) => ({ volume_rate: Math.round(share * 100 * n * 100) / 100, volume_top3: [] })),
    channel_count: n,
  }
}

/**
 * Adds the same three ways of selling as baseOverview, so over equal dates the points sum to its
 * sale_min and view_count.
 */
export function baseTrend(id: string, dates: readonly string[]) {
  return rangeOf(id, dates).days.map((d) => ({ date: d.date, sale: d.live_sale + d.video_sale + d.card_sale, view: d.view }))
}

/**
 * The bounds are exclusive and must stay in ascending order, since the lookup takes the first one
 * above the follower count: 9,999 falls in the first level, 10,000 in the second. Infinity catches
 * the rest.
 */
const FANS_LEVELS: readonly [string, number][] = [['1万以下', 10_000], ['1万-10万', 100_000], ['10万-100万', 1_000_000], ['100万-500万', 5_000_000], ['500万以上', Infinity]]

/**
 * Rows follow the given order and levels without sellers are left out. A label missing from order
 * would not be counted.
 */
function levelCounts(sellers: Seller[], label: (s: Seller) => string, order: readonly string[]) {
  return order.map((level) => ({ level, num: sellers.filter((s) => label(s) === level).length })).filter((l) => l.num > 0)
}

/**
 * A talent with both streams and videos counts in live_author and in aweme_author but once in
 * related_author, so the two need not add up to it. total_sale sums the upper figures.
 */
export function darenOverview(id: string, dates: readonly string[]): GoodsDarenOverview | (Omit<GoodsDarenOverview, 'top3'> & { top3: [] }) {
  const sellers = sellersOver(rangeOf(id, dates))
  const fansLevel = (s: Seller) => FANS_LEVELS.find(([, upTo]) => s.talent.follower_count < upTo)?.[0] ?? ''
  const kinds = [...new Set(sellers.map((s) => categoryName(s.talent.category)))]
  const base = {
    overview: {
      related_author: sellers.length,
      live_author: sellers.filter((s) => s.live_count > 0).length,
      aweme_author: sellers.filter((s) => s.video_count > 0).length,
    },
    total_sale: sum(sellers, saleMax),
    fans: levelCounts(sellers, fansLevel, FANS_LEVELS.map(([level]) => level)),
    category: levelCounts(sellers, (s) => categoryName(s.talent.category), kinds),
  }
  // Without sellers top3 is an empty array instead of an object of three lists, so callers must
  // tell the two shapes apart.
  if (sellers.length === 0) return { ...base, top3: [] }
  return {
    ...base,
    top3: {
      total: top3(sellers, (s) => [saleMin(s), saleMax(s)]),
      live: top3(sellers, (s) => [s.live_sale, upper(s.live_sale)]),
      aweme: top3(sellers, (s) => [s.video_min, s.video_max]),
    },
  }
}

export function darenTrend(id: string, dates: readonly string[]) {
  const { days, streams, videos } = rangeOf(id, dates)
  return days.map(({ date }) => {
    // live_time begins with the day's date, so a prefix match finds the day's streams; the set
    // counts a talent with several streams once.
    const live = new Set(streams.filter((s) => s.live_time.startsWith(date)).map((s) => s.talent.id))
    const video = new Set(videos.filter((v) => v.date.startsWith(date)).map((v) => v.talent.id))
    // The union avoids counting twice: 3 live talents and 2 video talents with one in common give
    // a total of 4.
    return { date, total: new Set([...live, ...video]).size, live_num: live.size, video_num: video.size }
  })
}

/** The talent rows, each with its fans for the fans bounds. */
export function darenRows(id: string, dates: readonly string[]): Required<GoodsDarenRow>[] {
  return sellersOver(rangeOf(id, dates)).map((s) => ({
    avatar: talentAvatar(s.talent.id),
    nickname: s.talent.nickname,
    // some accounts hide their number
    daren_dy_id: s.talent.id % 7 === 0 ? '' : s.talent.dy_num,
    fans_count: s.talent.follower_count,
    sale_min: saleMin(s),
    sale_max: saleMax(s),
    live_count: s.live_count,
    video_count: s.video_count,
  }))
}

export function liveOverview(id: string, dates: readonly string[]) {
  const { streams } = rangeOf(id, dates)
  // gmv was rounded per stream, so this sum can differ slightly from sale_sum times the price.
  return { count: streams.length, sale_sum: sum(streams, (s) => s.sale), gmv_sum: sum(streams, (s) => s.gmv) }
}

export function liveTrend(id: string, dates: readonly string[]) {
  const { days, streams } = rangeOf(id, dates)
  // Mapping over the days rather than the streams keeps a point with zeros for a day without any
  // stream.
  return days.map(({ date }) => {
    const on = streams.filter((s) => s.live_time.startsWith(date))
    return { date, live_count: on.length, sale: sum(on, (s) => s.sale), gmv: sum(on, (s) => s.gmv) }
  })
}

export function liveRows(id: string, dates: readonly string[]): Required<GoodsLiveRow>[] {
  return rangeOf(id, dates).streams.map((s) => ({
    cover: s.cover,
    title: s.title,
    avatar: talentAvatar(s.talent.id),
    nickname: s.talent.nickname,
    live_time: s.live_time,
    duration: s.duration,
    sale: s.sale,
    gmv: s.gmv,
    conversion_percent: s.conversion_percent,
  }))
}

export function videoOverview(id: string, dates: readonly string[]) {
  const { videos } = rangeOf(id, dates)
  return {
    count: videos.length,
    sale_min_sum: sum(videos, (v) => v.sale_min),
    sale_max_sum: sum(videos, (v) => v.sale_max),
    gmv_min_sum: sum(videos, (v) => v.gmv_min),
    gmv_max_sum: sum(videos, (v) => v.gmv_max),
  }
}

export function videoTrend(id: string, dates: readonly string[]) {
  const { days, videos } = rangeOf(id, dates)
  return days.map(({ date }) => {
    const on = videos.filter((v) => v.date.startsWith(date))
    // Uses the lower figures, so the points add up to the _min sums of videoOverview.
    return { date, gmv: sum(on, (v) => v.gmv_min), sale: sum(on, (v) => v.sale_min), video_count: on.length }
  })
}

export function videoRows(id: string, dates: readonly string[]): Required<GoodsVideoRow>[] {
  // Taking talent out of the spread keeps the whole talent record out of the row; only its avatar
  // and nickname are sent.
  return rangeOf(id, dates).videos.map(({ talent, ...v }) => ({ ...v, avatar: talentAvatar(talent.id), nickname: talent.nickname }))
}

export function cardOverview(id: string, dates: readonly string[]) {
  const goods = sampleGoods(id)
  // Card sales belong to no stream or video, so they are read from the days. With 10 sales at a
  // price of 9.9 the amounts are 99 and, from upper(10) = 13, 129.
  const sale = sum(rangeOf(id, dates).days, (d) => d.card_sale)
  return {
    sale_sum_min: sale,
    sale_sum_max: upper(sale),
    amount_sum_min: Math.round(sale * goods.price),
    amount_sum_max: Math.round(upper(sale) * goods.price),
  }
}

export function cardList(id: string, dates: readonly string[]) {
  const goods = sampleGoods(id)
  // Each day's amount is rounded by itself, so their sum may be slightly off amount_sum_min.
  return rangeOf(id, dates).days.map((d) => ({ date: d.date, sale: d.card_sale, amount: Math.round(d.card_sale * goods.price) }))
}

const AGES = ['18-23', '24-30', '31-40', '41-50', '50+'] as const
const PROVINCES = ['广东', '浙江', '江苏', '山东', '河南', '四川', '湖北', '湖南', '福建', '河北', '安徽', '上海', '北京', '陕西', '辽宁', '江西', '广西', '重庆'] as const
const CITIES = ['广州', '深圳', '杭州', '上海', '北京', '成都', '苏州', '武汉', '郑州', '长沙', '南京', '重庆', '西安', '东莞', '佛山', '宁波'] as const

/** Whole percentages of `names` that add up to 100, largest first. */
function sharesOf(rng: Rng, names: readonly string[], sorted: boolean): { keyword: string; count: number }[] {
  // The added 0.05 keeps each weight above zero, so the total can't be zero either, and squaring
  // widens the gaps between shares.
  const weights = names.map(() => 0.05 + rng.next() ** 2)
  const total = weights.reduce((a, b) => a + b, 0)
  const counts = weights.map((w) => Math.floor((w / total) * 100))
  // Rounding down loses a few points, and the first name gets them so the sum is exactly 100:
  // three equal weights give 33 each, then 34, 33, 33. This has to happen before the sort, while
  // index 0 still matches the first name.
  counts[0] = (counts[0] ?? 0) + 100 - counts.reduce((a, b) => a + b, 0)
  const rows = names.map((keyword, i) => ({ keyword, count: counts[i] ?? 0 }))
  return sorted ? rows.sort((a, b) => b.count - a.count) : rows
}

/** The buyers' portrait, female first; a few goods sell to women alone. */
export function fansInfo(id: string, dates: readonly string[]): GoodsFansInfo {
  const goods = sampleGoods(id)
  // Seeded by the id and the first and last date, so the same range shows the same portrait again;
  // no dates at all still give a valid seed.
  const rng = createRng(seedOf(`goods-fans:${id}:${dates[0] ?? ''}:${dates.at(-1) ?? ''}`))
  const female = goods.femaleOnly ? 100 : rng.int(30, 85)
  // Age, province and city draw in turn from one generator, so reordering these calls changes the
  // sample figures. Age stays unsorted to keep its bands from young to old.
  const age = sharesOf(rng, AGES, false)
  const province = sharesOf(rng, PROVINCES, true)
  const city = sharesOf(rng, CITIES, true)
  // Sorts a copy, because age itself is returned in band order. On a tie the younger band wins.
  const topAge = [...age].sort((a, b) => b.count - a.count)[0]
  return {
    fans_text: {
      gender_txt: female >= 50 ? `女性用户占比较高，达${female}%` : `男性用户占比较高，达${100 - female}%`,
      age_txt: `${topAge?.keyword ?? ''}岁的用户最多，占${topAge?.count ?? 0}%`,
      city_txt: `${city[0]?.keyword ?? ''}的用户最多，占${city[0]?.count ?? 0}%`,
      province_txt: `${province[0]?.keyword ?? ''}的用户最多，占${province[0]?.count ?? 0}%`,
    },
    fans: { gender: [{ count: female }, { count: 100 - female }], age, province, city },
  }
}
