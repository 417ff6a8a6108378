/*
 * Turns a shop id and a list of days into the sections of a shop's detail answers. `shopBase`
 * reads the shop's fixed record and `shopAudience` draws its own seeded figures; the rest rebuild
 * the seller world from the id, ask `sellerActivity` for what sold on those days and reshape the
 * rows. Nothing but the set of known ids is kept between calls, so sections agree only when they
 * are given the same days. The builders do not check the id themselves; that is left to
 * `isKnownShop`. Streams and videos carry a low and a high figure, the goods card a single one, so
 * answers differ in which end they use and whether they include the card.
 */
import { rngFor, seedOf } from '../random'
import { goodsCardDay, goodsSales, perTenThousand, salesDay, sellerLives, sellerVideos, sellerWorld, talentSales } from './sellerActivity'
import type { SellerWorld, SoldThrough } from './sellerActivity'
import { GOODS_CATEGORIES } from './categories'
import { samplePicture } from './pictures'
import { REGIONS } from './talentWords'
import { sampleShop, sampleShopIds, shopProfile } from './shops'
import { talentAvatar, talentOf } from './talents'

/**
 * Built once when the module loads. Ids are compared as text: "70000613" is known, the same number
 * written "070000613" is not.
 */
const KNOWN = new Set(sampleShopIds())

/** Whether the stand-in knows the shop: the detail calls refuse any other id. */
export const isKnownShop = (id: string): boolean => KNOWN.has(id)

/**
 * Each call makes new goods objects, so goods can be compared by identity only within one world.
 * No brand name is passed, so each goods draws its own brand.
 */
const worldOf = (id: string): SellerWorld => sellerWorld('shop', id)
const sum = <R>(rows: R[], pick: (row: R) => number) => rows.reduce((t, r) => t + pick(r), 0)
/**
 * Two decimals for prices: 100 / 3 becomes 3333.33, rounds to 3333 and gives 33.33.
 */
const round2 = (x: number) => Math.round(x * 100) / 100

/** The header of a shop, less the caller's `collection_id`: the shop's one record. */
export function shopBase(id: string): Record<string, unknown> {
  const shop = sampleShop(id)
  const p = shopProfile(id)
  const category = GOODS_CATEGORIES.find((c) => c.id === p.category)
  // A shop may have no bound account; the header then sends id 0 and an empty nickname rather than
  // leaving the fields out.
  const account = p.daren_id === null ? undefined : talentOf(String(p.daren_id))
  return {
    shop_img: shop.shop_img,
    shop_name: shop.title,
    expr_score: p.expr_score,
    // a shop without a known main category sends no list at all
    ...(category ? { category_top_label: [{ name: category.name }] } : {}),
    daihuo_text: p.daihuo_text,
    province: p.province,
    city: p.city,
    deliver_province: p.deliver_province,
    biz_days: p.biz_days,
    daren_id: account ? account.id : 0,
    daren_nickname: account ? account.nickname : '',
  }
}

/**
 * The totals of a shop over the days. `product_count` is all its goods, `product_sale` only those
 * sold in a stream or video, so a goods card sale raises the volume but not that count. The
 * commission is drawn from the id alone and stays the same for any range.
 */
export function shopBasics(id: string, days: string[]) {
  const world = worldOf(id)
  const goods = goodsSales(world, days)
  const cards = days.map((day) => goodsCardDay(world, day))
  // `goodsSales` covers streams and videos only, so card sales are added here, the same figure to
  // the low and the high end. With 100 sold for 3000 and 50 on cards for 1500, the low ends are
  // 150 and 4500 and `avg_ke_price` is 30.
  const volume_min = sum(goods, (g) => g.volume_min) + sum(cards, (c) => c.volume)
  const amount_min = sum(goods, (g) => g.amount_min) + sum(cards, (c) => c.amount)
  return {
    volume_min,
    volume_max: sum(goods, (g) => g.volume_max) + sum(cards, (c) => c.volume),
    amount_min,
    amount_max: sum(goods, (g) => g.amount_max) + sum(cards, (c) => c.amount),
    avg_ke_price: volume_min === 0 ? 0 : round2(amount_min / volume_min),
    avg_commission: rngFor('shop-commission', id).int(3, 30) / 100,
    product_count: world.goods.length,
    product_sale: goods.length,
    daren_count: talentSales(world, days).length,
    live_count: sellerLives(world, days).length,
    video_count: sellerVideos(world, days).length,
  }
}

/**
 * One row for each day, in the order given. The amounts are the midpoints that `salesDay` takes of
 * each range, so their sum lies within the range of `shopBasics` and need not equal either end.
 * `all_products` counts a goods card sale as one more product: two goods in streams plus a card
 * sale give 3.
 */
export function shopSalesTrend(id: string, days: string[]) {
  const world = worldOf(id)
  // A way that sold nothing on the day has price 0; dividing would give NaN.
  const price = (x: { volume: number; amount: number }) => (x.volume === 0 ? 0 : round2(x.amount / x.volume))
  return days.map((date) => {
    const d = salesDay(world, date)
    return {
      date,
      total_amount: d.total.amount,
      live_amount: d.live.amount,
      video_amount: d.video.amount,
      other_amount: d.card.amount,
      total_volume: d.total.volume,
      live_volume: d.live.volume,
      video_volume: d.video.volume,
      other_volume: d.card.volume,
      avg_price: price(d.total),
      avg_live_price: price(d.live),
      avg_video_price: price(d.video),
      avg_other_price: price(d.card),
      all_products: d.goods,
      daren_count: d.talents,
      live_count: d.lives,
      video_count: d.videos,
    }
  })
}

/** The sales split by way and by channel, as numerators over `data_num` (10000). */
export function shopChannels(id: string, days: string[]) {
  const world = worldOf(id)
  const split = days.map((day) => salesDay(world, day))
  const total = { amount: sum(split, (d) => d.total.amount), volume: sum(split, (d) => d.total.volume) }
  // Without sales there is nothing to split, so both lists are empty instead of holding zero
  // shares.
  if (total.volume === 0) return { way: [], channel: [], data_num: 10_000 }
  // Amount and volume are each measured against their own total. Every share is rounded alone, so
  // three equal ways give 3333 each and 9999 together.
  const way = (name: string, pick: (d: (typeof split)[number]) => { amount: number; volume: number }) => ({
    name,
    amount_ratio: perTenThousand(sum(split, (d) => pick(d).amount), total.amount),
    volume_ratio: perTenThousand(sum(split, (d) => pick(d).volume), total.volume),
  })
  // The channel split is seeded by the id alone, so the days change it only by emptying it when
  // nothing sold.
  const rng = rngFor('shop-channel', id)
  const own = rng.int(500, 4_000)
  // The upper bound keeps at least 500 for the third channel: with `own` at 4000, `store` reaches
  // 5500 at most and 500 remain.
  const store = rng.int(500, 10_000 - own - 500)
  // The amount shares add up to exactly 10000, as the third is the remainder. Each volume share is
  // its amount share moved by up to 300 and held within 0 to 10000, so the volume shares need not
  // add up.
  const channel = [own, store, 10_000 - own - store].map((share) => ({ channel_amount_ratio: share, channel_volume_ratio: Math.max(0, Math.min(10_000, share + rng.int(-300, 300))) }))
  return { way: [way('直播', (d) => d.live), way('视频', (d) => d.video), way('商品卡', (d) => d.card)], channel, data_num: 10_000 }
}

/** Sales amount by category and by brand; each list over its own total, the amounts themselves. */
export function shopShares(id: string, days: string[]) {
  const goods = goodsSales(worldOf(id), days)
  // Adds up the low amounts by category or brand, largest group first. Goods of 300 and 200 in one
  // category and 400 in another give 500, then 400.
  const group = (key: 'category' | 'brand') => {
    const groups = new Map<string, number>()
    for (const g of goods) groups.set(g.goods[key], (groups.get(g.goods[key]) ?? 0) + g.amount_min)
    return [...groups].sort((a, b) => b[1] - a[1])
  }
  // Each goods has one category and one brand, so either list adds up to this same total. Card
  // sales are in neither.
  const whole = sum(goods, (g) => g.amount_min)
  return {
    goods_category: group('category').map(([cate_name, amount_ratio]) => ({ cate_name, amount_ratio })),
    goods_num: whole,
    brand_category: group('brand').map(([brand_name, amount_ratio]) => ({ brand_name, amount_ratio })),
    category_num: whole,
  }
}

/**
 * Each band's upper limit, which the band itself excludes; its lower limit is the upper one of the
 * band before. The entries must therefore stay in rising order, and Infinity leaves the last band
 * open.
 */
const PRICE_BANDS: [string, number][] = [['0-50', 50], ['50-100', 100], ['100-200', 200], ['200-500', 500], ['500以上', Infinity]]

export function shopPrices(id: string, days: string[]) {
  const world = worldOf(id)
  const sold = goodsSales(world, days)
  return {
    price_list: PRICE_BANDS.map(([name, upTo], i) => {
      const from = i === 0 ? 0 : (PRICE_BANDS[i - 1] as [string, number])[1]
      // A price of 49.9 falls in the first band and 50 in the second, so each goods lands in
      // exactly one.
      const inBand = world.goods.filter((g) => g.price >= from && g.price < upTo)
      // `includes` compares objects, which works because `goodsSales` hands back the goods of the
      // very `world` passed to it. Calling `worldOf` a second time would match nothing.
      const rows = sold.filter((s) => inBand.includes(s.goods))
      const amount = sum(rows, (r) => r.amount_min)
      // The average is over all goods in the band, sold or not: 9000 from one of four goods gives
      // 2250.
      return { name, product_count: inBand.length, volume: sum(rows, (r) => r.volume_min), amount, avg_output: inBand.length ? Math.round(amount / inBand.length) : 0 }
    }),
  }
}

/**
 * Rows keep the order of the shop's goods, unsorted; goods that sold in no stream or video are
 * missing.
 */
export function shopGoodsRows(id: string, days: string[]) {
  return goodsSales(worldOf(id), days).map((g) => ({
    goods_image: g.goods.image,
    title: g.goods.title,
    price: g.goods.price,
    volume_min: g.volume_min,
    volume_max: g.volume_max,
    amount_min: g.amount_min,
    amount_max: g.amount_max,
  }))
}

/** The talents of the range, with the sort codes of the list (`fans_count_max`, `product_num`) beside the shown fields. */
export function shopTalents(id: string, days: string[]) {
  // A talent with both a stream and a video counts in `daren_live_count` and in
  // `daren_video_count`, so the two can exceed `daren_count`.
  const talents = talentSales(worldOf(id), days)
  return {
    daren_data: { daren_count: talents.length, daren_live_count: talents.filter((t) => t.live).length, daren_video_count: talents.filter((t) => t.video).length },
    list: talents.map((t) => ({
      daren_img: t.avatar,
      nickname: t.talent.nickname,
      dy_num: t.talent.dy_num,
      fans_count: t.talent.follower_count,
      fans_count_max: t.talent.follower_count,
      amount_min: t.amount_min,
      amount_max: t.amount_max,
      product_count: t.products,
      product_num: t.products,
    })),
  }
}

/**
 * A stream's id is only its day and position, such as `day:0`, and repeats across shops; the
 * picture key adds the shop id to tell them apart. `live_duration` is in seconds.
 */
export function shopLiveRows(id: string, days: string[]) {
  return sellerLives(worldOf(id), days).map((l) => ({
    live_img: samplePicture('live', `shop:${id}:${l.id}`),
    live_duration: l.duration,
    room_title: l.title,
    daren_img: talentAvatar(l.talent.id),
    author_nickname: l.talent.nickname,
    begin_time: l.begin_time,
    volume_min: l.volume_min,
    volume_max: l.volume_max,
    amount_min: l.amount_min,
    amount_max: l.amount_max,
    watch_count: l.watch_count,
  }))
}

/**
 * Unlike the stream rows, `duration` here is in milliseconds.
 */
export function shopVideoRows(id: string, days: string[]) {
  return sellerVideos(worldOf(id), days).map((v) => ({
    video_img: samplePicture('video', `shop:${id}:${v.id}`),
    duration: v.duration,
    video_title: v.title,
    daren_img: talentAvatar(v.talent.id),
    author_nickname: v.talent.nickname,
    video_create_time: v.create_time,
    product_title: v.goods.title,
    volume_min: v.volume_min,
    volume_max: v.volume_max,
    amount_min: v.amount_min,
    amount_max: v.amount_max,
    digg_count: v.digg_count,
  }))
}

/**
 * Talents and goods are counted once however many rows they have: three streams by two talents
 * give a `daren_count` of 2.
 */
function summary<R extends { talent: { id: number }; goods: { index: number }; volume_min: number; volume_max: number; amount_min: number; amount_max: number }>(rows: R[]) {
  return {
    daren_count: new Set(rows.map((r) => r.talent.id)).size,
    product_count: new Set(rows.map((r) => r.goods.index)).size,
    volume_min: sum(rows, (r) => r.volume_min),
    volume_max: sum(rows, (r) => r.volume_max),
    amount_min: sum(rows, (r) => r.amount_min),
    amount_max: sum(rows, (r) => r.amount_max),
  }
}

/** The day rows of a trend: what the streams or videos of each day sold, and how many there were. */
function dayTotals(rows: SoldThrough[], days: string[]) {
  // Goes through the days rather than the rows, so a day without sales still gets a row of zeros.
  // Only the high ends are summed.
  return days.map((date) => {
    const today = rows.filter((r) => r.day === date)
    return { date, amount_max: sum(today, (r) => r.amount_max), volume_max: sum(today, (r) => r.volume_max), count: today.length }
  })
}

/**
 * `data` sums the whole range and `live_trend` splits the same streams by day, so the daily
 * `live_count` values add up to the one in `data`, provided no day is listed twice.
 */
export function shopLiveTrend(id: string, days: string[]) {
  const lives = sellerLives(worldOf(id), days)
  return {
    data: { live_count: lives.length, ...summary(lives) },
    live_trend: dayTotals(lives, days).map(({ count, ...day }) => ({ ...day, live_count: count })),
  }
}

export function shopVideoTrend(id: string, days: string[]) {
  const videos = sellerVideos(worldOf(id), days)
  return {
    data: { video_count: videos.length, ...summary(videos) },
    video_trend: dayTotals(videos, days).map(({ count, ...day }) => ({ ...day, video_count: count })),
  }
}

const AGES = ['18-23', '24-30', '31-40', '41-50', '50以上'] as const

/** Who buys from the shop; a few shops have an all-female audience, a few none on record. */
export function shopAudience(id: string, days: string[]) {
  // Taken from the id alone, so a shop keeps its kind for every range: remainder 1 has no audience
  // on record, 0 has no men, the others have both.
  const kind = seedOf(`shop-audience-kind:${id}`) % 9
  if (kind === 1) {
    return { portrait_summary: { gender_protrait: '', age_protrait: '', city_protrait: '', province_protrait: '' }, gender_data: [], age_data: [], province_data: [], city_data: [] }
  }
  // The seed holds the first day and the number of days, so asking for the same range again gives
  // the same audience.
  const rng = rngFor('shop-audience', `${id}:${days[0] ?? ''}:${days.length}`)
  const women = rng.int(100, 60_000)
  const men = kind === 0 ? 0 : rng.int(100, 60_000)
  // Sorted largest first, because the summary names the first entry as the top place.
  const places = (names: readonly string[]) => names.map((key) => ({ key, val: rng.int(10, 9_000) })).sort((a, b) => b.val - a.val)
  // The Set drops repeats within `REGIONS` only; a name added after it must not occur there, or
  // its key would appear twice.
  const province_data = places([...new Set(REGIONS.map(([p]) => p)), '湖北', '湖南', '福建', '河北', '安徽', '陕西'])
  const city_data = places([...new Set(REGIONS.map(([, c]) => c)), '武汉', '长沙', '福州', '合肥'])
  const age_data = AGES.map((key) => ({ key, val: rng.int(20, 9_000) }))
  // Sorts a copy, so `age_data` itself stays in order of age.
  const topAge = [...age_data].sort((a, b) => b.val - a.val)[0]?.key ?? ''
  return {
    portrait_summary: {
      gender_protrait: women >= men ? '女性用户居多' : '男性用户居多',
      age_protrait: `${topAge}岁用户最多`,
      city_protrait: `${city_data[0]?.key ?? ''}用户最多`,
      province_protrait: `${province_data[0]?.key ?? ''}用户最多`,
    },
    gender_data: [{ val: women }, { val: men }],
    age_data,
    province_data,
    city_data,
  }
}
