/*
 * Turns a talent's generated rows into the answers for its live, video, goods and fans sections.
 * Summaries, charts and class counts within a section are computed from the same rows, so they
 * agree with each other. Rows are generated again on each call, which works because their seeds
 * are fixed. The two fans functions use no rows: one walks daily gains up to a given follower
 * count, the other draws audience shares.
 */
import type {
  GoodsShareSlice,
  TalentFansPortrait,
  TalentFansTrend,
  TalentGoodsShare,
  TalentGoodsTrend,
  TalentLiveTrend,
  TalentVideoTrend,
} from '../../src/api/darenDetail'
import { createRng, seedOf } from '../random'
import { goodsRecordsOf, liveRecordsOf, videoRecordsOf } from './talentRecords'
import type { SampleGoods } from './talentRecords'
import { REGIONS } from './talentWords'

const sum = <R>(rows: R[], pick: (row: R) => number) => rows.reduce((total, row) => total + pick(row), 0)
/**
 * Gives a percentage with one decimal: 1 of 3 is 33.3. An empty whole gives 0 instead of NaN.
 */
const pct = (part: number, whole: number) => (whole > 0 ? Math.round((part / whole) * 1000) / 10 : 0)

/**
 * Classes must be listed by rising upper bound, ending in Infinity, because each one starts where
 * the previous one stops. The upper bound is exclusive: a stream of exactly 7,200 seconds falls
 * into the second class. Classes without rows stay in the result with count 0.
 */
function classify<R>(rows: R[], classes: readonly [string, number][], value: (row: R) => number) {
  return classes.map(([duration, upTo], i) => ({
    duration,
    count: rows.filter((row) => value(row) < upTo && (i === 0 || value(row) >= (classes[i - 1] as [string, number])[1])).length,
  }))
}

function byHour(times: string[]) {
  const counts = new Map<number, number>()
  for (const time of times) {
    // The hour sits right after the ten-character date and a space, so "08:05:00" there gives 8.
    const hour = Number(time.slice(11, 13))
    counts.set(hour, (counts.get(hour) ?? 0) + 1)
  }
  // The map keeps the order in which hours first appeared, hence the sort. Hours without an entry
  // are left out.
  return [...counts].sort((a, b) => a[0] - b[0]).map(([hour, count]) => ({ hour, count }))
}

/** The live section's summary and daily points over `days`. */
export function liveTrend(code: string, days: string[]): TalentLiveTrend {
  const rows = liveRecordsOf(code, days)
  const count = rows.length
  const volume = { min: sum(rows, (r) => r.volume_min), max: sum(rows, (r) => r.volume_max) }
  const amount = { min: sum(rows, (r) => r.amount_min), max: sum(rows, (r) => r.amount_max) }
  const users = sum(rows, (r) => r.total_user)
  const perStream = (x: number) => (count ? Math.round(x / count) : 0)
  // The seed leaves out the days, so the product rate is the same for every window and the product
  // size varies only with the stream count.
  const rng = createRng(seedOf(`live-trend:${code}`))
  // Keying by date loses nothing, since a day has at most one stream.
  const onDay = new Map(rows.map((r) => [r.begin_start_time.slice(0, 10), r]))
  return {
    summary: {
      live_count: count,
      product_size: count * rng.int(8, 40),
      product_rate: rng.int(10, 250) / 10,
      avg_daily_user_count: perStream(users),
      total_user: users,
      volume_range: volume,
      avg_volume_range: { min: perStream(volume.min), max: perStream(volume.max) },
      amount_range: amount,
      avg_amount_range: { min: perStream(amount.min), max: perStream(amount.max) },
    },
    durations: classify(rows, [['2小时以下', 7_200], ['2-4小时', 14_400], ['4-6小时', 21_600], ['6小时以上', Infinity]], (r) => r.duration),
    day_hours: byHour(rows.map((r) => r.begin_start_time)),
    trends: days.map((date) => {
      // A day without a stream still gets a point, filled with zeros, so the chart has one entry
      // per requested day.
      const r = onDay.get(date)
      const dayAmount = r ? Math.round((r.amount_min + r.amount_max) / 2) : 0
      return {
        date,
        total_user: r?.total_user ?? 0,
        volume: r ? Math.round((r.volume_min + r.volume_max) / 2) : 0,
        amount: dayAmount,
        avg_online: r ? 40 + (seedOf(date) % 200) : 0,
        uv_value: r && r.total_user ? Math.round((dayAmount / r.total_user) * 100) / 100 : 0,
      }
    }),
    gpm: days.map((date) => {
      const r = onDay.get(date)
      // Efficiency is the middle amount per hour streamed: 5,750 over 7,200 seconds gives 2,875.
      // The gpm figure is per thousand viewers: the same 5,750 with 10,000 viewers gives 575.
      return {
        date,
        efficiency: r ? Math.round(((r.amount_min + r.amount_max) / 2 / r.duration) * 3_600) : 0,
        gpm: r && r.total_user ? Math.round(((r.amount_min + r.amount_max) / 2 / r.total_user) * 1_000) : 0,
      }
    }),
  }
}

/** The video section's summary and points over `days`; an empty summary list when no video was posted. */
export function videoTrend(code: string, days: string[]): TalentVideoTrend {
  const rows = videoRecordsOf(code, days)
  // The ascending order is needed by the median and by the minimum and maximum, which are read
  // from the two ends.
  const diggs = rows.map((r) => r.digg_count).sort((a, b) => a - b)
  // Expects a sorted list. An even length takes the upper of the two middle values, so [10, 20,
  // 30, 40] gives 30, and an empty list gives 0.
  const median = (list: number[]) => list[Math.floor(list.length / 2)] ?? 0
  const mean = (x: number) => (rows.length ? Math.round(x / rows.length) : 0)
  // Comments, shares and collects are fixed fractions of the likes, so 3,000 likes mean 100
  // comments.
  const comments = rows.map((r) => Math.round(r.digg_count / 30))
  const shares = rows.map((r) => Math.round(r.digg_count / 55))
  const collects = rows.map((r) => Math.round(r.digg_count / 12))
  const selling = rows.filter((r) => r.product_title)
  const points = days.map((date) => {
    const today = rows.filter((r) => r.video_create_time.startsWith(date))
    const favorited = sum(today, (r) => r.digg_count)
    return { time_node: date.slice(5), total_favorited: favorited, total_comment: Math.round(favorited / 30), total_share: Math.round(favorited / 55) }
  })
  // Totals build up in the order of the days: gains of 100, 0 and 50 become 100, 100 and 150. Each
  // point spreads the current values into its own object.
  let running = { total_favorited: 0, total_comment: 0, total_share: 0 }
  const total = points.map((p) => {
    running = {
      total_favorited: running.total_favorited + p.total_favorited,
      total_comment: running.total_comment + p.total_comment,
      total_share: running.total_share + p.total_share,
    }
    return { time_node: p.time_node, ...running }
  })
  // In the summary's gpm, the likes in thousands are raised to at least 1, which keeps the divisor
  // above zero and stops a few likes from inflating the figure.
  return {
    summary: rows.length
      ? {
          aweme_count: rows.length,
          product_aweme_count: selling.length,
          gpm: Math.round(sum(selling, (r) => r.total_amount_text_min) / Math.max(1, sum(rows, (r) => r.digg_count) / 1000)),
          ipm: rows.length * 3,
          avg_digg: mean(sum(diggs, (d) => d)),
          digg_medium: median(diggs),
          avg_comment: mean(sum(comments, (d) => d)),
          comment_medium: median([...comments].sort((a, b) => a - b)),
          avg_share: mean(sum(shares, (d) => d)),
          share_medium: median([...shares].sort((a, b) => a - b)),
          avg_collect: mean(sum(collects, (d) => d)),
          collect_medium: median([...collects].sort((a, b) => a - b)),
          total_volume_min: sum(rows, (r) => r.total_volume_text_min),
          total_volume_max: sum(rows, (r) => r.total_volume_text_max),
          total_amount_min: sum(rows, (r) => r.total_amount_text_min),
          total_amount_max: sum(rows, (r) => r.total_amount_text_max),
          digg_max: diggs.at(-1) ?? 0,
          digg_min: diggs[0] ?? 0,
        }
      : [],
    add: points,
    total,
    durations: classify(rows, [['15秒以下', 15_000], ['15-30秒', 30_000], ['30-60秒', 60_000], ['1-3分钟', 180_000], ['3分钟以上', Infinity]], (r) => r.duration),
    day_hour: byHour(rows.map((r) => r.video_create_time)),
  }
}

/** The goods section's counts and daily sales over `days`, split by live streams and videos. */
export function goodsTrend(code: string, days: string[]): TalentGoodsTrend {
  const rows = goodsRecordsOf(code, days)
  // The window's rows have lost their daily split, so each day is generated again on its own. Sale
  // seeds contain the day, so these daily volumes add up to the window's.
  const daily = days.map((date) => ({ date, sold: goodsRecordsOf(code, [date]) }))
  const chart = (through: 'room_count' | 'video_count') =>
    daily.map(({ date, sold }) => {
      // For a single day only one of the two counters is set, so a sale appears in one chart and
      // not in the other.
      const part = sold.filter((g) => g[through] > 0)
      return { date: date.slice(5), first: sum(part, (g) => g.volume_max), second: sum(part, (g) => g.amount_max) }
    })
  // Goods sold through both streams and videos count in both totals, which can therefore add up to
  // more than the number of products.
  return {
    data: {
      total_products: rows.length,
      total_live_products: rows.filter((g) => g.room_count > 0).length,
      total_video_products: rows.filter((g) => g.video_count > 0).length,
      total_categories: new Set(rows.map((g) => g.pool.category)).size,
      total_brands: new Set(rows.map((g) => g.pool.brand)).size,
    },
    room_chart: chart('room_count'),
    video_chart: chart('video_count'),
  }
}

/** How the goods sold over `days` split over categories, brands and shops, by goods listed and by volume. */
export function goodsShare(code: string, days: string[]): TalentGoodsShare {
  const rows = goodsRecordsOf(code, days)
  const slices = (group: keyof SampleGoods, weigh: (g: (typeof rows)[number]) => number): GoodsShareSlice[] => {
    const groups = new Map<string, typeof rows>()
    for (const g of rows) groups.set(String(g.pool[group]), [...(groups.get(String(g.pool[group])) ?? []), g])
    // The whole is taken before the list is cut to six groups, so the rates shown can add up to
    // less than 100.
    const whole = sum(rows, weigh)
    return [...groups]
      .map(([title, members]) => ({
        title,
        rate: pct(sum(members, weigh), whole),
        data: [...members]
          .sort((a, b) => b.amount_max - a.amount_max)
          .slice(0, 5)
          .map((g) => ({ product_title: g.product_title, price: g.price, amount_text_min: g.amount_min, amount_text_max: g.amount_max })),
      }))
      .sort((a, b) => b.rate - a.rate)
      .slice(0, 6)
  }
  // A weight of 1 makes the rate a share of the number of goods: 3 of 12 gives 25. Weighing by
  // volume instead gives the share of units sold.
  const listed = () => 1
  const sold = (g: (typeof rows)[number]) => g.volume_max
  return {
    spread_category: slices('category', listed),
    best_sale_category: slices('category', sold),
    spread_brand: slices('brand', listed),
    best_sale_brand: slices('brand', sold),
    spread_shop: slices('shop', listed),
    best_sale_shop: slices('shop', sold),
  }
}

/** Fans and fan-club members at each of `days`, ending at today's `followers`. */
export function fansTrend(code: string, days: string[], followers: number): TalentFansTrend {
  const gains = days.map((date) => {
    const rng = createRng(seedOf(`fans:${code}:${date}`))
    // Followers can fall on a day. The upper limit grows with the account but stays at least
    // 1,000: a million followers allow 2,500.
    return { follower_count: rng.int(-800, Math.max(1_000, Math.round(followers / 400))), fans_club_total: rng.int(0, 900) }
  })
  // Taking off all gains first gives the count before the first day, so the last point lands on
  // the given followers. With 1,000 followers and gains of 50, -20 and 10, it starts at 960 and
  // shows 1,010, 990 and 1,000.
  let fans = followers - sum(gains, (g) => g.follower_count)
  let club = Math.round(followers / 50) - sum(gains, (g) => g.fans_club_total)
  const total = days.map((date, i) => {
    const gain = gains[i] as (typeof gains)[number]
    fans += gain.follower_count
    club += gain.fans_club_total
    // Only the shown club figure is held at zero. The running one may go below, so later points
    // still reach the intended end.
    return { time_node: date.slice(5), follower_count: fans, fans_club_total: Math.max(0, club) }
  })
  return { total, add: gains.map((g, i) => ({ time_node: total[i]?.time_node ?? '', ...g })) }
}

/** Who watches the talent's live streams. */
export function fansPortrait(code: string, audience: string): TalentFansPortrait {
  // The audience is part of the seed, so one talent gets a separate portrait for each audience.
  const rng = createRng(seedOf(`portrait:${audience}:${code}`))
  const male = rng.int(150, 850) / 10
  const ages = ['18-23', '24-30', '31-40', '41-50', '50+'].map((title) => ({ title, weight: rng.int(5, 40) }))
  const ageWhole = sum(ages, (a) => a.weight)
  // Rates shrink down the list from 40, each step keeping 55 to 90 percent, with a floor of 0.5.
  // Factors of 0.7 and 0.6 give 40, 28 and 16.8. The order of the names is thus the ranking, and
  // the rates are not scaled to add up to 100.
  const regions = (names: readonly string[]) => {
    let left = 40
    return names.map((title) => {
      const rate = Math.max(0.5, Math.round(left * 10) / 10)
      left *= 0.55 + rng.next() * 0.35
      return { title, rate }
    })
  }
  const provinces = regions([...new Set(REGIONS.map(([p]) => p)), '湖北', '湖南', '福建', '河北', '安徽', '陕西', '重庆'])
  const cities = regions([...new Set(REGIONS.map(([, c]) => c)), '武汉', '长沙', '福州', '石家庄', '合肥', '西安', '重庆'])
  // Sorts a copy, because the age list itself is returned in band order.
  const topAge = [...ages].sort((a, b) => b.weight - a.weight)[0]
  return {
    gender: [
      { title: '男', rate: male },
      { title: '女', rate: Math.round((100 - male) * 10) / 10 },
    ],
    age: ages.map((a) => ({ title: a.title, rate: pct(a.weight, ageWhole) })),
    province: provinces,
    city: cities,
    data_txt: {
      gender_txt: male >= 50 ? '男性居多' : '女性居多',
      age_txt: `${topAge?.title ?? '24-30'}岁为主`,
      province_txt: `${provinces[0]?.title ?? ''}用户最多`,
      city_txt: `${cities[0]?.title ?? ''}用户最多`,
    },
  }
}
