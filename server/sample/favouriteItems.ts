/*
 * Turns an id into a full record by seeding a generator with the kind and the id, then drawing the
 * fields from it. The builders keep no state between calls. Draws happen in written order, so
 * inserting or moving one can change the fields after it. sampleVideo also calls sampleTalent for
 * its author, so the name and picture on a video match that talent's own record.
 */
import { createRng, seedOf } from '../random'
import type { Rng } from '../random'
import type { FavouriteGoods, FavouriteShop } from '../../src/api/collection'

/**
 * Sample items of the four favourite kinds, each made from its own id alone,
 * so the same talent, goods, video or shop reads the same wherever it shows.
 */

const NICK_HEAD = ['小', '阿', '大', '甜', '酷', '萌', '老', '美', '乐', '暖'] as const
/**
 * Changing the length or order of a word list can rename items that existing ids already produce.
 */
const NICK_BODY = ['鱼', '桃', '柚子', '米粒', '团子', '可乐', '布丁', '星星', '木木', '七七', '豆豆', '糖糖'] as const
const NICK_TAIL = ['', '酱', '的好物', '日记', '严选', '同学', '爱分享', '说穿搭', '美食记', '在路上'] as const

const GOODS_BRAND = ['花西子', '自然堂', '良品铺子', '南极人', '三只松鼠', '百雀羚', '安踏', '小米', '完美日记', '蕉下'] as const
const GOODS_THING = ['保湿面霜', '防晒喷雾', '坚果礼盒', '纯棉T恤', '口红套装', '运动跑鞋', '蓝牙耳机', '速干短裤', '洗发水', '冰丝凉席'] as const
const GOODS_TAIL = ['官方正品', '限时特惠', '直播专享', '买一送一', '新品上市', '夏季爆款'] as const

const VIDEO_OPEN = ['今天带大家', '挑战一周', '原来这样', '沉浸式', '第一次', '一分钟教你'] as const
const VIDEO_THING = ['做早餐', '逛夜市', '护肤', '穿搭', '收纳整理', '测评好物', '露营', '带娃出门'] as const
/**
 * The empty last entry lets some titles end without a closing phrase.
 */
const VIDEO_CLOSE = ['，太治愈了', '，建议收藏', '！', '，真的绝了', '，你学会了吗', ''] as const

const SHOP_HEAD = ['悦享', '优品', '星河', '青柠', '森屿', '初见', '木子', '云朵'] as const
const SHOP_TAIL = ['旗舰店', '官方旗舰店', '专营店', '生活馆', '美妆店', '食品店'] as const

import { samplePicture } from './pictures'

export { samplePicture }

/**
 * The kind is part of the seed, so a goods and a shop that share an id still get unrelated draws.
 */
function rngFor(kind: string, id: string): Rng {
  return createRng(seedOf(`${kind}:${id}`))
}

/** A min–max pair around a figure, as the market data gives amounts and volumes. */
function range(rng: Rng, low: number, high: number): [number, number] {
  // The maximum adds at least 20% of the minimum: 10000 with a next() of 0.5 gives 10000 + 7000 =
  // 17000.
  const min = rng.int(low, high)
  return [min, min + Math.round(min * (0.2 + rng.next()))]
}

export interface SampleTalent {
  nickname: string
  daren_img: string
  dy_num: string
  follower_count: number
  follower_incr: number
}

export function sampleTalent(id: string): SampleTalent {
  const rng = rngFor('daren', id)
  // Drawn before the record because the gain is limited to a 200th of it: 12000 followers allow a
  // gain of up to 60.
  const follower_count = rng.int(12_000, 48_000_000)
  return {
    nickname: rng.pick(NICK_HEAD) + rng.pick(NICK_BODY) + rng.pick(NICK_TAIL),
    daren_img: samplePicture('daren', id),
    dy_num: String(rng.int(10_000_000, 999_999_999)),
    follower_count,
    follower_incr: rng.int(0, Math.max(1, Math.round(follower_count / 200))),
  }
}

/** A goods row's own fields: the favourite row less its ids. */
export type SampleGoods = Omit<FavouriteGoods, 'collection_id' | 'goods_id'>

export function sampleGoods(id: string): SampleGoods {
  const rng = rngFor('goods', id)
  const [sale_day_30_min, sale_day_30_max] = range(rng, 2_500, 3_000_000)
  // The price is drawn in hundredths, so 990 becomes 9.9 and 59900 becomes 599.
  return {
    title: `${rng.pick(GOODS_BRAND)}${rng.pick(GOODS_THING)} ${rng.pick(GOODS_TAIL)}`,
    cover: samplePicture('goods', id),
    price: rng.int(990, 59_900) / 100,
    sale_day_30_min,
    sale_day_30_max,
    view_num: rng.int(50_000, 90_000_000),
  }
}

export interface SampleVideo {
  title: string
  video_cover: string
  publish_time: string
  daren_id: string
  daren_avatar: string
  daren_nickname: string
  digg: number
  comment: number
  share: number
}

export function sampleVideo(id: string): SampleVideo {
  const rng = rngFor('video', id)
  // The author's id comes from the video's generator, but sampleTalent seeds its own, so looking
  // up the author uses none of the video's draws.
  const darenId = String(rng.int(1_000_000_000, 9_999_999_999))
  const author = sampleTalent(darenId)
  // Comments and shares are fractions of this figure, so they stay in proportion: 100000 with a
  // next() of 0.5 each time gives 3500 comments and 2000 shares.
  const digg = rng.int(3_000, 6_000_000)
  const month = rng.int(1, 12)
  // Stopping at 28 keeps the date valid in every month, February included.
  const day = rng.int(1, 28)
  const two = (n: number) => String(n).padStart(2, '0')
  return {
    title: rng.pick(VIDEO_OPEN) + rng.pick(VIDEO_THING) + rng.pick(VIDEO_CLOSE),
    video_cover: samplePicture('video', id),
    publish_time: `2024-${two(month)}-${two(day)} ${two(rng.int(0, 23))}:${two(rng.int(0, 59))}`,
    daren_id: darenId,
    daren_avatar: author.daren_img,
    daren_nickname: author.nickname,
    digg,
    comment: Math.round(digg * (0.01 + rng.next() * 0.05)),
    share: Math.round(digg * (0.005 + rng.next() * 0.03)),
  }
}

/** A shop row's own fields: the favourite row less its ids. */
export type SampleShop = Omit<FavouriteShop, 'collection_id' | 'shop_id'>

export function sampleShop(id: string): SampleShop {
  const rng = rngFor('shop', id)
  const [volume_min, volume_max] = range(rng, 10_000, 8_000_000)
  // One price multiplies both ends of the volume, so amounts and volumes agree: 10000 to 15000
  // pieces at 20 give 200000 to 300000.
  const price = rng.int(20, 300)
  return {
    title: rng.pick(SHOP_HEAD) + rng.pick(SHOP_TAIL),
    shop_img: samplePicture('shop', id),
    volume_min,
    volume_max,
    amount_min: volume_min * price,
    amount_max: volume_max * price,
  }
}
