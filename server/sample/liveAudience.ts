import { createRng, seedOf } from '../random'
import type { Rng } from '../random'
import { dateTimeText } from './liveClock'
import { roomFigures, roomTimes, sampleRooms } from './liveRooms'
import type { SampleRoom } from './liveRooms'
import { samplePicture } from './pictures'
import { GOODS_BRANDS, GOODS_NAMES } from './talentWords'

const round2 = (n: number) => Math.round(n * 100) / 100

/** Shares of 100 over `n` parts (largest first unless told), two decimals each, summing to 100. */
function shares(rng: Rng, n: number, largestFirst = true): number[] {
  const drawn = Array.from({ length: n }, () => Math.pow(rng.next() + 0.05, 2))
  const weights = largestFirst ? drawn.sort((a, b) => b - a) : drawn
  const sum = weights.reduce((a, b) => a + b, 0)
  const out = weights.map((w) => round2((w / sum) * 100))
  out[0] = round2((out[0] ?? 0) + 100 - out.reduce((a, b) => a + b, 0))
  return out
}

const SOURCES = ['推荐feed', '关注', '直播广场', '同城', '短视频引流', '其他'] as const
const AGES = ['18-23', '24-30', '31-40', '41-50', '50+'] as const
const PROVINCES = ['广东', '浙江', '江苏', '山东', '河南', '四川', '湖北', '湖南', '河北', '福建', '安徽', '上海', '北京', '陕西', '辽宁'] as const
const CITIES = ['广州', '深圳', '杭州', '上海', '北京', '成都', '苏州', '武汉', '郑州', '长沙', '南京', '东莞', '西安', '重庆', '青岛'] as const

/** One room in the world has an audience of women only. */
export const ALL_FEMALE_ROOM = (): SampleRoom | undefined => sampleRooms()[3]

/** `/live/detail_fans_info`: the traffic sources and the portrait, male first. */
export function fansInfo(room: SampleRoom) {
  const rng = createRng(seedOf(`fans:${room.room_id}`))
  const male = room === ALL_FEMALE_ROOM() ? 0 : round2(15 + rng.next() * 70)
  const female = round2(100 - male)
  const named = (names: readonly string[], values: number[]) => values.map((count, i) => ({ keyword: names[i] ?? '', count }))
  const sourceShares = shares(rng, SOURCES.length)
  const provinceShares = shares(rng, PROVINCES.length)
  const cityShares = shares(rng, CITIES.length)
  const ageShares = shares(rng, AGES.length, false)
  const topAge = AGES[ageShares.indexOf(Math.max(...ageShares))]
  return {
    user_source: named(SOURCES, sourceShares),
    fan_text: {
      gender_txt: male >= 50 ? `男性观众居多，占比${male}%` : `女性观众居多，占比${female}%`,
      age_txt: `${topAge}岁的观众最多`,
      city_txt: `${CITIES[0]}的观众最多`,
      ...(rng.bool(0.8) ? { province_txt: `${PROVINCES[0]}的观众最多` } : {}),
    },
    sex: [{ count: male }, { count: female }],
    age: named(AGES, ageShares),
    province: named(PROVINCES, provinceShares),
    city: named(CITIES, cityShares),
  }
}

/** Barrage words: some hold "." or "*", one repeats a character, two differ only in case. */
const WORDS = ['好看', '多少钱', '上链接', '哈', '3.9', '**', 'OK', 'ok', '尺码', 'Yyds', '想要', '已拍', '福利', '发货', '质量', '几号链接', '抢到了', '便宜', '颜色', '主播好美'] as const
/** A hot word no line holds: its tap finds nothing. */
const SILENT_WORD = '路过'
const LINE_FORMS = ['{w}', '{w}{w}', '主播{w}吗', '{w}，已经下单了', '这个{w}真的可以', '求{w}！', '{w}{v}', '刚刚{w}了，{v}'] as const

/** `/live/detail_barrage_hot`: counts 150 to 5000, and the word without lines. */
export function barrageHot(room: SampleRoom, now: number) {
  const rng = createRng(seedOf(`barrage:${room.room_id}`))
  const { barrage_count, total_user } = roomFigures(room, now)
  const authors = Math.round(barrage_count * (0.2 + rng.next() * 0.5))
  const words = [...WORDS, SILENT_WORD].map((keyword) => ({ keyword, count: rng.int(150, 5000) }))
  return {
    barrage_count,
    barrage_author_count: authors,
    interaction_percent: round2((authors / Math.max(1, total_user)) * 100),
    word: words.sort((a, b) => b.count - a.count),
  }
}

/** Every barrage line of a room, oldest first: each holds its words literally. */
export function barrageLines(room: SampleRoom, now: number) {
  const rng = createRng(seedOf(`lines:${room.room_id}`))
  const { begin, end } = roomTimes(room, now)
  return Array.from({ length: 90 }, (_, i) => {
    const form = rng.pick(LINE_FORMS)
    const content = form.replaceAll('{w}', rng.pick(WORDS)).replaceAll('{v}', rng.pick(WORDS))
    return { content, date: dateTimeText(begin + Math.floor(((end - begin) * i) / 90)) }
  })
}

/** The goods of a stream, as `/live/detail_goods_list` sends them (`gmv`, `sale` sort by the upper bounds). */
export function roomGoods(room: SampleRoom, now: number, count?: number) {
  const rng = createRng(seedOf(`goods:${room.room_id}`))
  const { sale_min } = roomFigures(room, now)
  const drawn = rng.int(6, 48)
  // the draws go on in turn, so a longer list keeps the room's own goods first
  return Array.from({ length: count ?? drawn }, (_, i) => {
    const share = Math.pow(rng.next(), 2) / 4
    const low = Math.round(sale_min * share)
    const high = Math.round(low * (1.2 + rng.next()))
    const price = rng.int(990, 49_900) / 100
    return {
      cover_url: samplePicture('goods', `${room.room_id}:${i}`),
      title: `${rng.pick(GOODS_BRANDS)}${rng.pick(GOODS_NAMES)}${i % 5 === 0 ? ' 直播专享' : ''}`,
      live_price: price,
      sale_min: low,
      sale_max: high,
      gmv_min: Math.round(low * price),
      gmv_max: Math.round(high * price),
    }
  })
}

/** `/live/detail_goods_otherStatistics`: the goods clicks. */
export function otherStatistics(room: SampleRoom, now: number) {
  const { total_user } = roomFigures(room, now)
  const value = Math.round(total_user * (0.05 + (seedOf(`click:${room.room_id}`) % 25) / 100))
  return { click: { sum_click: { value } }, cart: { sum_cart: { value: Math.round(value / 3) } } }
}
