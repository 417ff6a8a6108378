import { createRng, seedOf } from '../random'
import type { Rng } from '../random'
import { GOODS_CATEGORIES, TALENT_CATEGORIES } from './categories'
import { samplePicture } from './pictures'

/** One talent of the stand-in's world, with the figures every list draws from. */
export interface SampleTalent {
  id: number
  dy_num: string
  nickname: string
  verification_type: number
  /** 0 male, 1 female. */
  gender: number
  age: number
  follower_count: number
  digg_count: number
  /** A typical month's live sales amount and volume. */
  live_amount: number
  live_sales: number
  category: number
  goods_category: number
  /** 1 shop window open, 0 not. */
  commerce: number
  /** 1 signed with an MCN agency, 0 not. */
  mcn_status: number
  /** Share of male fans, 0 to 1. */
  male_share: number
  live_room_status: number
  first_tag: string | null
}

const HEADS = ['甜甜', '快乐', '阳光', '会做饭的', '爱笑的', '穿搭', '潮流', '小城', '好物', '元气', '山里', '深夜', '认真', '宝藏', '温柔的']
const TAILS = ['小鱼', '姐姐', '阿杰', '老王', '大叔', '妈妈', '少女', '小米', '糖糖', '阿婆', '哥哥', '一家', '小黄', '队长', '表妹']
const ENDS = ['', '', '', '呀', '酱', '日记', '推荐官', '严选', '的店', '说']
const TAGS = ['真实测评', '平价好物', '源头工厂', '宝妈必看', '每日上新', '剧情种草', '专业讲解', '工厂直播']

/** How many talents the stand-in knows: not a multiple of 10, so the last page is short. */
export const TALENT_COUNT = 237

/** One talent drawn from its generator: every figure of the record comes from here. */
function makeTalent(rng: Rng, id: number, dy_num: string): SampleTalent {
  // followers spread over four orders of magnitude, as real accounts do
  const follower_count = Math.round(Math.pow(10, 3.5 + rng.next() * 4.3))
  const live_amount = rng.bool(0.85) ? Math.round(Math.pow(10, 3 + rng.next() * 5.2)) : 0
  const price = rng.int(19, 399)
  return {
    id,
    dy_num,
    nickname: `${rng.pick(HEADS)}${rng.pick(TAILS)}${rng.pick(ENDS)}`,
    verification_type: rng.pick([0, 0, 0, 1, 1, 2, 3]),
    gender: rng.bool(0.55) ? 1 : 0,
    age: rng.int(16, 52),
    follower_count,
    digg_count: Math.round(follower_count * (0.5 + rng.next() * 12)),
    live_amount,
    live_sales: live_amount === 0 ? 0 : Math.max(1, Math.round(live_amount / price)),
    category: rng.pick(TALENT_CATEGORIES).id,
    goods_category: rng.pick(GOODS_CATEGORIES).id,
    commerce: rng.bool(0.7) ? 1 : 0,
    mcn_status: rng.bool(0.4) ? 1 : 0,
    male_share: rng.next(),
    live_room_status: rng.bool(0.15) ? 2 : rng.pick([0, 1, 4]),
    first_tag: rng.bool(0.8) ? rng.pick(TAGS) : null,
  }
}

function build(): SampleTalent[] {
  const rng = createRng(20240301)
  return Array.from({ length: TALENT_COUNT }, (_, i) => makeTalent(rng, 60_000_000 + i * 7919, `dy${String(100000 + i * 37).padStart(8, '0')}`))
}

let cached: SampleTalent[] | undefined

/** Every talent, the same on every run. */
export function sampleTalents(): readonly SampleTalent[] {
  cached ??= build()
  return cached
}

let byCode: Map<string, SampleTalent> | undefined

/**
 * The one record of a talent, by the id the app sends (`daren_code`,
 * `daren_id`, `author_id`): every list, detail call, favourite and search
 * reads its name, picture and figures here. An id outside the sample world
 * gets a record seeded from the id, the same on every call.
 */
export function talentOf(code: string): SampleTalent {
  byCode ??= new Map(sampleTalents().map((t) => [String(t.id), t]))
  const known = byCode.get(code)
  if (known) return known
  const rng = createRng(seedOf(`talent:${code}`))
  const id = /^\d{1,15}$/.test(code) ? Number(code) : seedOf(code)
  return makeTalent(rng, id, `dy${String(seedOf(`dy:${code}`) % 100_000_000).padStart(8, '0')}`)
}

/** The talent's picture, the same in every answer. */
export function talentAvatar(code: string | number): string {
  return samplePicture('daren', String(code))
}

/** The talent's follower growth of the latest day, as the favourites list shows it. */
export function dailyFollowerIncr(talent: SampleTalent): number {
  return createRng(seedOf(`incr:${talent.id}`)).int(0, Math.max(1, Math.round(talent.follower_count / 200)))
}

/** A talent category's name, for the library's label. */
export function categoryName(id: number): string {
  return TALENT_CATEGORIES.find((c) => c.id === id)?.name ?? ''
}

/** A goods category's name, for the rankings' tag. */
export function goodsCategoryName(id: number): string {
  return GOODS_CATEGORIES.find((c) => c.id === id)?.name ?? ''
}
