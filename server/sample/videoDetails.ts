import { DIAGNOSIS_KEYS } from '../../src/api/videoRecords'
import { createRng, rngFor, seedOf } from '../random'
import { GOODS_NAMES, REGIONS } from './talentWords'
import { samplePicture } from './pictures'
import { talentAvatar, talentOf } from './talents'
import { dateTimeText, sampleVideo, VIDEO_IDS } from './videos'

const HOUR_MS = 3_600_000
const HOT_WORDS = ['好看', '链接', '多少钱', '已下单', '质量怎么样', '回购', '求同款', '太划算了', '有优惠吗', '喜欢', '尺码', '发货快'] as const
const VIDEO_LABELS = ['剧情种草', '产品测评', '开箱展示', '教程讲解', '口播带货', '场景展示'] as const
const KNOWN = new Set(VIDEO_IDS)

/** Whether the stand-in knows the video: the detail calls refuse any other id. */
export const isKnownVideo = (id: string): boolean => KNOWN.has(id)

/** What the detail page shows of a video beyond its row: selling figures, length, goods and words. */
export function videoProfile(id: string) {
  const video = sampleVideo(id)
  const rng = rngFor('video-profile', id)
  // about a third of the videos sell nothing
  const sells = rng.bool(0.65)
  const sale_min = sells ? rng.int(20, 80_000) : 0
  const price = rng.int(19, 299)
  const words = rng.bool(0.85) ? HOT_WORDS.filter(() => rng.bool(0.6)).map((keyword) => ({ keyword, count: rng.int(0, 300) })) : undefined
  return {
    video,
    duration: rng.int(60, 3_000) / 10,
    promotion_id: sells ? String(3_500_000_000 + rng.int(0, 99_999_999)) : 0,
    collection: Math.round(video.digg * (0.02 + rng.next() * 0.1)),
    sale_min,
    sale_max: Math.round(sale_min * (1.2 + rng.next() * 0.6)),
    price,
    ipmv: rng.int(1, 600) / 10,
    gpmv: sells ? rng.int(10, 90_000) / 10 : 0,
    goodsCount: sells ? rng.int(1, 4) : 0,
    hot_word: words,
  }
}

/** The header answer of a video, less the caller's `collection_id`. */
export function videoBase(id: string): Record<string, unknown> {
  const p = videoProfile(id)
  const { video } = p
  return {
    video_id: id,
    video_cover: video.video_cover,
    video_title: video.title,
    publish_time: video.publish_time,
    duration: p.duration,
    promotion_id: p.promotion_id,
    play_url: `https://www.example.com/play/${id}.mp4`,
    digg: video.digg,
    comment: video.comment,
    share: video.share,
    collection: p.collection,
    gmv_min: p.sale_min * p.price,
    gmv_max: p.sale_max * p.price,
    sale_min: p.sale_min,
    sale_max: p.sale_max,
    ipmv: p.ipmv,
    gpmv: p.gpmv,
    daren_avatar: video.daren_avatar,
    daren_nickname: video.daren_nickname,
    daren_fans_total: talentOf(video.daren_id).follower_count,
    ...(p.hot_word ? { hot_word: p.hot_word } : {}),
  }
}

/**
 * The hours after publishing at which a window of `days` has a point: every
 * hour for one day, else every day, never past the video's age.
 */
function steps(age: number, days: number): number[] {
  const step = days === 1 ? 1 : 24
  const last = Math.min(days * 24, Math.max(step, age))
  const out: number[] = []
  for (let h = step; h <= last; h += step) out.push(h)
  return out
}

/** The share of a final figure a video had gathered `h` hours after publishing (all of it at its age). */
function gathered(h: number, age: number): number {
  const curve = (t: number) => 1 - Math.exp(-t / 30)
  return Math.min(1, curve(h) / curve(Math.max(1, age)))
}

/** A point's date: the hour for an hourly window, the day otherwise. */
function pointDate(start: Date, h: number, hourly: boolean): string {
  const text = dateTimeText(new Date(start.getTime() + h * HOUR_MS))
  return hourly ? `${text.slice(0, 13)}:00` : text.slice(0, 10)
}

/** Running totals and increments of the four counts over a window, ending at the header's figures. */
export function videoBaseTrend(id: string, publishTime: string, days: number) {
  const p = videoProfile(id)
  // a publish time the stand-in cannot read counts from the video's own
  const asked = Date.parse(`${publishTime.replace(' ', 'T')}:00`)
  const start = new Date(Number.isFinite(asked) ? asked : Date.parse(`${p.video.publish_time.replace(' ', 'T')}:00`))
  const finals = { digg: p.video.digg, comment: p.video.comment, share: p.video.share, collect: p.collection }
  const at = (h: number) => Object.fromEntries(Object.entries(finals).map(([k, v]) => [k, Math.round(v * gathered(h, p.video.age_hours))])) as typeof finals
  const step = days === 1 ? 1 : 24
  return steps(p.video.age_hours, days).map((h) => {
    const now = at(h)
    const before = at(h - step)
    return {
      date: pointDate(start, h, days === 1),
      digg_count_add: now.digg - before.digg,
      comment_count_add: now.comment - before.comment,
      share_count_add: now.share - before.share,
      collect_count_add: now.collect - before.collect,
      digg_count_total: now.digg,
      comment_count_total: now.comment,
      share_count_total: now.share,
      collect_count_total: now.collect,
    }
  })
}

/** IPM and GPM at each point of the window, around the header's figures. */
export function videoCompareTrend(id: string, publishTime: string, days: number) {
  const p = videoProfile(id)
  return videoBaseTrend(id, publishTime, days).map(({ date }) => {
    const rng = createRng(seedOf(`compare:${id}:${date}`))
    return { date, ipm_second: Math.round(p.ipmv * (0.6 + rng.next() * 0.8) * 10) / 10, gpm_second: Math.round(p.gpmv * (0.6 + rng.next() * 0.8) * 10) / 10 }
  })
}

/** Sales amount per point with the four running totals. */
export function videoGoodsTrend(id: string, publishTime: string, days: number) {
  const p = videoProfile(id)
  const amount = ((p.sale_min + p.sale_max) / 2) * p.price
  return videoBaseTrend(id, publishTime, days).map((point) => ({
    date: point.date,
    gmv: p.video.digg === 0 ? 0 : Math.round((amount * point.digg_count_add) / p.video.digg),
    digg_count_total: point.digg_count_total,
    comment_count_total: point.comment_count_total,
    share_count_total: point.share_count_total,
    collect_count_total: point.collect_count_total,
  }))
}

/** The goods the video promotes, with their overview; none for a video that sells nothing. */
export function videoGoods(id: string) {
  const p = videoProfile(id)
  const rng = rngFor('video-goods', id)
  const list = Array.from({ length: p.goodsCount }, (_, i) => {
    const sale = i === 0 ? p.sale_max : rng.int(5, Math.max(6, Math.round(p.sale_max / 3)))
    const price = i === 0 ? p.price : rng.int(19, 299)
    return { cover: samplePicture('goods', `${id}:${i}`), title: rng.pick(GOODS_NAMES), price, sale, gmv: sale * price }
  })
  const total = (pick: (row: (typeof list)[number]) => number) => list.reduce((sum, row) => sum + pick(row), 0)
  return { overview: { count: list.length, sale: total((r) => r.sale), gmv: total((r) => r.gmv) }, list }
}

/** Who watched the video; a few audiences are all women, a few have no gender split at all. */
export function videoAudience(id: string) {
  const rng = rngFor('video-audience', id)
  const kind = seedOf(`audience-kind:${id}`) % 12
  const women = rng.int(100, 90_000)
  const sex = kind === 0 ? [] : [{ count: kind === 1 ? 0 : rng.int(100, 90_000) }, { count: women }]
  const places = (names: readonly string[]) => names.map((keyword) => ({ keyword, count: rng.int(10, 20_000) })).sort((a, b) => b.count - a.count)
  const provinces = places([...new Set(REGIONS.map(([p]) => p)), '湖北', '湖南', '福建', '河北', '安徽', '陕西'])
  const cities = places([...new Set(REGIONS.map(([, c]) => c)), '武汉', '长沙', '福州', '合肥'])
  const age = ['18-23', '24-30', '31-40', '41-50', '50以上'].map((keyword) => ({ keyword, count: rng.int(50, 30_000) }))
  const topAge = [...age].sort((a, b) => b.count - a.count)[0]?.keyword ?? ''
  return {
    overview: {
      age_portrait: `${topAge}岁的观众最多`,
      city_portrait: `${cities[0]?.keyword ?? ''}的观众最多`,
      gender_portrait: sex.length === 0 ? '' : (sex[0]?.count ?? 0) > women ? '男性观众居多' : '女性观众居多',
      province_portrait: `${provinces[0]?.keyword ?? ''}的观众最多`,
    },
    sex,
    age,
    province: provinces,
    city: cities,
  }
}

/** The eight diagnosis blocks: a score and the four figure rows (video, industry, talent history, percentile). */
export function videoDiagnosis(id: string) {
  const base = videoProfile(id)
  return Object.fromEntries(
    DIAGNOSIS_KEYS.map((key) => {
      const rng = createRng(seedOf(`diagnosis:${id}:${key}`))
      const row = (scale: number) => {
        const volume = Math.round(base.sale_max * scale)
        const amount = volume * base.price
        return {
          digger_nums: Math.round(base.video.digg * scale),
          comment_nums: Math.round(base.video.comment * scale),
          share_nums: Math.round(base.video.share * scale),
          collect_nums: Math.round(base.collection * scale),
          volume,
          amount,
          volume_text: volume >= 10_000 ? `${(volume / 10_000).toFixed(1)}w` : String(volume),
          amount_text: amount >= 10_000 ? `${(amount / 10_000).toFixed(1)}w` : String(amount),
        }
      }
      const percentile = () => rng.int(1, 99)
      return [
        key,
        {
          label: rng.pick(VIDEO_LABELS),
          score: rng.int(0, 100) / 10,
          compare_list: [
            row(1),
            row(0.3 + rng.next()),
            row(0.4 + rng.next()),
            { digger_nums: percentile(), comment_nums: percentile(), share_nums: percentile(), collect_nums: percentile(), volume: percentile(), amount: percentile(), volume_text: String(percentile()), amount_text: String(percentile()) },
          ],
        },
      ]
    }),
  )
}

/** The eight grade grids: all 25 cells, some without a talent, this video's cell marked. */
export function videoRank(id: string) {
  return Object.fromEntries(
    DIAGNOSIS_KEYS.map((key) => {
      const rng = createRng(seedOf(`rank:${id}:${key}`))
      const hv_list = []
      for (let y = 0; y <= 4; y++) {
        for (let x = 0; x <= 4; x++) {
          if (rng.bool(0.2)) {
            hv_list.push({ x, y, author_id: '', avatar: '', name: '', author_count: 0, list: [] })
            continue
          }
          const top = Array.from({ length: rng.int(0, 10) }, () => sampleVideo(rng.pick(VIDEO_IDS)))
          const lead = talentOf(rng.pick(top.length ? top : [sampleVideo(id)]).daren_id)
          hv_list.push({
            x,
            y,
            author_id: String(lead.id),
            avatar: talentAvatar(lead.id),
            name: lead.nickname,
            author_count: rng.int(1, 300),
            list: top.map((v) => ({ cover: v.video_cover, title: v.title, avatar: v.daren_avatar, name: v.daren_nickname })),
          })
        }
      }
      return [key, { cursy_x: rng.int(0, 4), cursy_y: rng.int(0, 4), hv_list }]
    }),
  )
}
