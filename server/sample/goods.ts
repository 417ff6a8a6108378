import type { FavouriteGoods } from '../../src/api/collection'
import { minMax, rngFor } from '../random'
import { samplePicture } from './pictures'

const GOODS_BRAND = ['花西子', '自然堂', '良品铺子', '南极人', '三只松鼠', '百雀羚', '安踏', '小米', '完美日记', '蕉下'] as const
const GOODS_THING = ['保湿面霜', '防晒喷雾', '坚果礼盒', '纯棉T恤', '口红套装', '运动跑鞋', '蓝牙耳机', '速干短裤', '洗发水', '冰丝凉席'] as const
const GOODS_TAIL = ['官方正品', '限时特惠', '直播专享', '买一送一', '新品上市', '夏季爆款'] as const

/** A goods record's own fields: the favourite row less its ids. */
export type SampleGoods = Omit<FavouriteGoods, 'collection_id' | 'goods_id'>

/** The one record of a goods item, made from its id alone, the same wherever it shows. */
export function sampleGoods(id: string): SampleGoods {
  const rng = rngFor('goods', id)
  const [sale_day_30_min, sale_day_30_max] = minMax(rng, 2_500, 3_000_000)
  return {
    title: `${rng.pick(GOODS_BRAND)}${rng.pick(GOODS_THING)} ${rng.pick(GOODS_TAIL)}`,
    cover: samplePicture('goods', id),
    price: rng.int(990, 59_900) / 100,
    sale_day_30_min,
    sale_day_30_max,
    view_num: rng.int(50_000, 90_000_000),
  }
}
