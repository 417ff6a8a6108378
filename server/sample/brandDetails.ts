/*
 * Builds the answers for a brand's detail view from two inputs, the brand id and the list of days
 * asked for. Sales, goods and talent figures share one path: worldOf gives the brand's seller
 * world, goodsSales, talentSales or salesDay reads it for those days, and a function here sums,
 * groups or renames the rows. Category splits, shops and audience are drawn from generators whose
 * seed keys contain the id. Each generator is consumed in code order, so adding or moving a draw
 * can change the values drawn after it.
 */
import { createRng, rngFor, seedOf } from '../random'
import { GOODS_CATEGORIES } from './categories'
import { sampleBrand, sampleBrandIds } from './brandRecords'
import { goodsSales, perTenThousand, salesDay, sellerWorld, talentSales } from './sellerActivity'
import type { SellerWorld } from './sellerActivity'
import { sampleShop, sampleShopIds, shopProfile } from './shops'
import { REGIONS } from './talentWords'
import { categoryName } from './talents'

/**
 * sampleBrand makes a record for whatever id it is given, so membership here is the test that an
 * id belongs to the sample world. The id list is fixed, so building the set once at load is
 * enough.
 */
const KNOWN = new Set(sampleBrandIds())

/** Whether the stand-in knows the brand: the detail calls refuse any other id. */
export const isKnownBrand = (id: string): boolean => KNOWN.has(id)

const worldOf = (id: string): SellerWorld => sellerWorld('brand', id, sampleBrand(id).brand_name)
const sum = <R>(rows: R[], pick: (row: R) => number) => rows.reduce((t, r) => t + pick(r), 0)

/** A figure as the header's display texts write it: 亿 and w. */
function figureText(x: number): string {
  // Thresholds run from large to small and the first match wins: 123456789 gives 1.23亿, 45600
  // gives 4.6w, and 9999 stays as plain digits.
  if (x >= 100_000_000) return `${(x / 100_000_000).toFixed(2)}亿`
  if (x >= 10_000) return `${(x / 10_000).toFixed(1)}w`
  return String(x)
}

export function brandBase(id: string) {
  const b = sampleBrand(id)
  // This seed key differs from the one sampleBrand uses, so draws can be added here without moving
  // the record's own figures.
  const rng = rngFor('brand-base', id)
  const category = GOODS_CATEGORIES.find((c) => c.id === b.category)?.name ?? ''
  return {
    brand_img: b.brand_img,
    brand_name: b.brand_name,
    main_category: [{ name: category, ratio: rng.int(300, 950) / 10 }],
    main_chanel_txt: b.main_chanel_txt,
    main_way_txt: b.main_way_txt,
    month_amount_text: `${figureText(b.amount_min)}~${figureText(b.amount_max)}`,
    main_amount: `直播占${rng.int(40, 90)}%`,
    month_volumes_text: `${figureText(b.volume_min)}~${figureText(b.volume_max)}`,
    main_volume: `视频占${rng.int(5, 50)}%`,
    product_num: b.product_num,
    daren_num: b.daren_num,
    video_num: b.video_num,
    live_num: b.live_num,
    amount_min: b.amount_min,
    amount_max: b.amount_max,
    volume_min: b.volume_min,
    volume_max: b.volume_max,
  }
}

const SUB_WORDS = ['精选', '套装', '小样', '礼盒', '经典款', '新品', '家庭装', '旅行装', '限定款'] as const

/** The category split of one level: slices over `info` (10000), each with up to five best goods. */
function level(id: string, names: string[], sold: ReturnType<typeof goodsSales>) {
  // The names are part of the seed, so each level of a brand gets its own weights, while the same
  // names always repeat the same split.
  const rng = createRng(seedOf(`brand-level:${id}:${names.join()}`))
  const weights = names.map(() => ({ volume: rng.int(1, 100), amount: rng.int(1, 100) }))
  const split = (pick: 'volume' | 'amount') => {
    const whole = sum(weights, (w) => w[pick])
    let left = 10_000
    return names
      .map((name, i) => {
        // The last name takes whatever the others left, so rounding leftovers land there: if two
        // of three equal weights get 3333 each, the last gets 3334. This relies on map running in
        // names order, which is why the sort by share comes afterwards.
        const ratio = i === names.length - 1 ? left : perTenThousand((weights[i] as { volume: number; amount: number })[pick], whole)
        left -= ratio
        // Each slice starts one place further down the goods, wrapping round: with 3 goods, the
        // slice at index 4 starts at goods index 1 and can show at most 2. The Math.max keeps the
        // remainder a number when nothing was sold.
        const top = sold.slice(i % Math.max(1, sold.length)).slice(0, rng.int(0, 5))
        return {
          name,
          ratio: Math.max(0, ratio),
          top_three_info: top.map((g) => ({
            name: g.goods.title,
            price: g.goods.price,
            amount_text_min: g.amount_min,
            amount_text_max: g.amount_max,
            volume_text_min: g.volume_min,
            volume_text_max: g.volume_max,
          })),
        }
      })
      .sort((a, b) => b.ratio - a.ratio)
  }
  // Both splits draw their top-goods counts from the same generator, so swapping these two calls
  // would change the answer.
  return { volume: split('volume'), amount: split('amount') }
}

export function brandGoodsAnalysis(id: string, days: string[]) {
  const world = worldOf(id)
  // Sorted by highest amount because level takes its top goods from the front of this array.
  const sold = goodsSales(world, days).sort((a, b) => b.amount_max - a.amount_max)
  const rng = rngFor('brand-levels', id)
  const firsts = [...new Set(world.goods.map((g) => g.category))]
  const seconds = firsts.flatMap((c) => SUB_WORDS.slice(0, rng.int(1, 3)).map((w) => `${c}${w}`))
  // Second-level names use the first three words and third-level names start at the fourth, so no
  // word is doubled: 精选 can be followed by ·礼盒 but not by ·精选. The final slice caps the list,
  // dropping names of later categories first.
  const thirds = seconds.flatMap((c) => SUB_WORDS.slice(3, 3 + rng.int(1, 3)).map((w) => `${c}·${w}`)).slice(0, rng.int(7, 12))
  const big = level(id, firsts, sold)
  // The two minimums are kept in variables because the average price divides one by the other:
  // 1000 over 300 gives 3.333, and a volume of 0 gives 0 instead of a division by zero.
  const volume_min = sum(sold, (g) => g.volume_min)
  const amount_min = sum(sold, (g) => g.amount_min)
  return {
    info_data: {
      product_count: sold.length,
      main_category: big.amount[0]?.name ?? '',
      product_volume_min: volume_min,
      product_volume_max: sum(sold, (g) => g.volume_max),
      product_amount_min: amount_min,
      product_amount_max: sum(sold, (g) => g.amount_max),
      // the category with the largest amount share, and the one with the largest volume share
      main_amount: big.amount[0]?.name ?? '',
      amount_rate: (big.amount[0]?.ratio ?? 0) / 10_000,
      main_volume: big.volume[0]?.name ?? '',
      volume_rate: (big.volume[0]?.ratio ?? 0) / 10_000,
      avg_trance_value: volume_min === 0 ? 0 : Math.round((amount_min / volume_min) * 1000) / 1000,
    },
    info: 10_000,
    big_category: big,
    second_category: level(id, seconds, sold),
    three_category: level(id, thirds, sold),
  }
}

export function brandGoodsRows(id: string, days: string[]) {
  return goodsSales(worldOf(id), days).map((g) => ({
    goods_image: g.goods.image,
    product_name: g.goods.title,
    price: g.goods.price,
    volume_min: g.volume_min,
    volume_max: g.volume_max,
    amount_min: g.amount_min,
    amount_max: g.amount_max,
  }))
}

export function brandSalesTrend(id: string, days: string[]) {
  const world = worldOf(id)
  // Each day is computed once and shared by the three series, so their dates line up and they
  // describe the same sales.
  const split = days.map((day) => salesDay(world, day))
  // With products set, pick is ignored and the day's goods count is capped by its lives and
  // videos: 5 goods, 2 lives and 8 videos give room 2 and aweme 5. There, other is only a flag, 1
  // when the card part has volume.
  const list = (pick: (part: { volume: number; amount: number }) => number, products = false) =>
    split.map((d) =>
      products
        ? { date: d.day, all: d.goods, room: Math.min(d.goods, d.lives), aweme: Math.min(d.goods, d.videos), other: d.card.volume > 0 ? 1 : 0 }
        : { date: d.day, all: pick(d.total), room: pick(d.live), aweme: pick(d.video), other: pick(d.card) },
    )
  return { amount_data: list((p) => p.amount), sale_data: list((p) => p.volume), product_data: list(() => 0, true) }
}

/**
 * bracket below returns an index into this list, so the order matters and a new level needs a new
 * threshold there.
 */
const FANS_LEVELS = ['1w以下', '1w-10w', '10w-50w', '50w-100w', '100w-500w', '500w以上'] as const

export function brandTalentAnalysis(id: string, days: string[]) {
  const talents = talentSales(worldOf(id), days)
  // A boundary belongs to the upper level: 9999 followers give 0, 10000 give 1.
  const bracket = (f: number) => (f < 1e4 ? 0 : f < 1e5 ? 1 : f < 5e5 ? 2 : f < 1e6 ? 3 : f < 5e6 ? 4 : 5)
  // Here ratio holds a number of talents, not a share, and levels without talents are dropped.
  const byLevel = FANS_LEVELS.map((name, i) => ({ name, ratio: talents.filter((t) => bracket(t.talent.follower_count) === i).length })).filter((r) => r.ratio > 0)
  const types = new Map<number, number>()
  for (const t of talents) types.set(t.talent.category, (types.get(t.talent.category) ?? 0) + 1)
  // A talent with both live and video set counts in both, so the two counts can add up to more
  // than daren_count.
  return {
    daren_data: { daren_count: talents.length, live_count: talents.filter((t) => t.live).length, video_count: talents.filter((t) => t.video).length },
    data_num: talents.length,
    fans_level: byLevel,
    daren_category: [...types].map(([c, n]) => ({ name: categoryName(c) || '其他', ratio: n })).sort((a, b) => b.ratio - a.ratio),
  }
}

export function brandTalentTrend(id: string, days: string[]) {
  const world = worldOf(id)
  // Each day is asked for on its own, so a talent selling on two days counts on both, and the
  // daily values need not add up to the range's count.
  const daily = days.map((day) => ({ day, talents: talentSales(world, [day]) }))
  const list = (pick: (t: ReturnType<typeof talentSales>) => number) => daily.map((d) => ({ date: d.day, value: pick(d.talents) }))
  return { daren_data: list((t) => t.length), live_data: list((t) => t.filter((x) => x.live).length), video_data: list((t) => t.filter((x) => x.video).length) }
}

export function brandTalentRows(id: string, days: string[]) {
  return talentSales(worldOf(id), days).map((t) => ({
    daren_img: t.avatar,
    nickname: t.talent.nickname,
    dy_num: t.talent.dy_num,
    volume_min: t.volume_min,
    volume_max: t.volume_max,
    amount_min: t.amount_min,
    amount_max: t.amount_max,
    fans_count: t.talent.follower_count,
  }))
}

/** The shops selling the brand, fixed per brand; each sells a seeded part of the range's sales. */
function brandShops(id: string, days: string[]) {
  const rng = rngFor('brand-shops', id)
  const ids = sampleShopIds()
  // Repeated picks collapse in the Set, so a brand can have fewer shops than the number drawn.
  const chosen = [...new Set(Array.from({ length: rng.int(3, 24) }, () => rng.pick(ids)))]
  const sold = goodsSales(worldOf(id), days)
  const volume = sum(sold, (g) => g.volume_min)
  const amount = sum(sold, (g) => g.amount_min)
  return chosen.map((shopId) => {
    // Parts average about one over the shop count but are not forced to add up to 1. With 10 shops
    // and a remainder of 500, the part is 0.5 / 10 * 2 = 0.1, so a volume of 20000 gives this shop
    // 2000, and 2800 as its maximum.
    const part = (seedOf(`brand-shop:${id}:${shopId}:${days[0] ?? ''}:${days.length}`) % 1000) / 1000 / chosen.length * 2
    const volume_min = Math.round(volume * part)
    const amount_min = Math.round(amount * part)
    const shop = sampleShop(shopId)
    return {
      xiaodian_image: shop.shop_img,
      xiaodian_name: shop.title,
      expr_score: shopProfile(shopId).expr_score,
      price: volume_min === 0 ? 0 : Math.round((amount_min / volume_min) * 1000) / 1000,
      volume_min,
      volume_max: Math.round(volume_min * 1.4),
      amount_min,
      amount_max: Math.round(amount_min * 1.4),
    }
  })
}

export const brandShopRows = brandShops

export function brandShopOverview(id: string, days: string[]) {
  const shops = brandShops(id, days)
  // Sorts a copy, because the same array is ranked twice. Equal shops keep their list order, and
  // an empty list gives an empty name.
  const top = (pick: (s: (typeof shops)[number]) => number) => [...shops].sort((a, b) => pick(b) - pick(a))[0]?.xiaodian_name ?? ''
  return { count: shops.length, volume: top((s) => s.volume_min), amount: top((s) => s.amount_min) }
}

/** The shops selling the brand day by day: new ones and the running total, ending at the range's count. */
export function brandShopTrend(id: string, days: string[]) {
  const count = brandShops(id, days).length
  const rng = createRng(seedOf(`brand-shop-trend:${id}`))
  let room = count
  // the newest days keep their additions; older ones lose theirs once the shops run out
  const adds = days.map(() => (rng.bool(0.3) ? rng.int(0, 2) : 0)).reverse().map((a) => {
    const kept = Math.min(a, room)
    room -= kept
    return kept
  }).reverse()
  // What is left in room counts as shops from before the range, so the last total equals count.
  // With a count of 3 and draws of 2, 0, 2, 1 from oldest to newest, the days keep 0, 0, 2, 1 and
  // the totals read 0, 0, 2, 3.
  let total = room
  return days.map((date, i) => {
    total += adds[i] ?? 0
    return { date, add_val: adds[i] ?? 0, total_val: total }
  })
}

const AGES = ['18-23', '24-30', '31-40', '41-50', '50以上'] as const

/** Who watches the brand: an all-female live audience for some, an empty video audience for others. */
export function brandAudience(id: string, days: string[]) {
  // Remainder 0 makes the live audience all female and 1 empties the video audience, so no brand
  // has both. The id alone decides this; the counts below also vary with the range.
  const kind = seedOf(`brand-audience-kind:${id}`) % 6
  const rng = rngFor('brand-audience', `${id}:${days[0] ?? ''}:${days.length}`)
  const block = (allFemale: boolean, empty: boolean) =>
    empty
      ? { age_summary: [], gender_summary: [], province_summary: [] }
      : {
          age_summary: AGES.map((keyword) => ({ keyword, count: rng.int(20, 9_000) })),
          gender_summary: [{ count: rng.int(100, 50_000) }, { count: allFemale ? 0 : rng.int(100, 50_000) }],
          province_summary: [...new Set(REGIONS.map(([p]) => p)), '湖北', '湖南', '福建', '河北', '安徽', '陕西'].map((keyword) => ({ keyword, count: rng.int(10, 9_000) })).sort((a, b) => b.count - a.count),
        }
  // Built ahead of the answer because province_portrait names the first entry of its sorted
  // province list.
  const live_user = block(kind === 0, false)
  return {
    live_user,
    video_user: block(false, kind === 1),
    portrait_summary: {
      age_portrait: '24-30岁用户最多',
      city_portrait: `${REGIONS[seedOf(id) % REGIONS.length]?.[1] ?? ''}用户最多`,
      gender_portrait: kind === 0 ? '女性用户为主' : '',
      province_portrait: `${live_user.province_summary[0]?.keyword ?? ''}用户最多`,
      category_portrait: '偏好美妆护肤',
      price_portrait: `偏好${rng.pick(['50-100', '100-200', '200-500'])}元商品`,
    },
  }
}
