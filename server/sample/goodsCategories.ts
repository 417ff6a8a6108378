import type { CategoryNode } from '../../src/api/records'
import { GOODS_CATEGORIES } from './categories'

/**
 * The three-level goods category tree under the level-1 list: per level-1
 * name its level-2 entries, each "name:child/child" or a bare name for a
 * leaf. Ids follow the path (101 → 10101 → 1010101), so a node's level and
 * parent read off its id.
 */
const TREE: Record<string, string> = {
  服饰内衣: '女装:连衣裙/T恤/衬衫/半身裙;男装:夹克/卫衣/休闲裤;内衣:文胸/睡衣/袜子;服饰配件',
  美妆护肤: '面部护肤:面霜/精华/乳液/面膜;彩妆:口红/粉底液/眼影;香水;美容工具:化妆刷/美妆蛋',
  食品饮料: '休闲零食:坚果/饼干/肉干;茶饮:绿茶/花茶/奶茶;粮油调味:大米/食用油/酱料;方便速食',
  母婴用品: '奶粉辅食:婴儿奶粉/米粉;尿裤湿巾:纸尿裤/湿巾;童装童鞋:童装/童鞋;孕产用品',
  家居家纺: '床上用品:四件套/凉席/枕头;收纳整理:收纳箱/衣架;家装软饰:窗帘/地毯',
  '3C数码': '手机配件:数据线/充电宝/手机壳;影音设备:蓝牙耳机/音箱;电脑办公:键盘/鼠标',
  个护家清: '洗发护发:洗发水/护发素;身体护理:沐浴露/身体乳;家庭清洁:洗衣液/纸巾',
  鞋靴箱包: '女鞋:运动鞋/凉鞋/高跟鞋;男鞋:板鞋/皮鞋;箱包:双肩包/行李箱',
  运动户外: '运动服饰:速干短裤/瑜伽服;户外装备:帐篷/防晒衣;健身器材',
  珠宝饰品: '时尚饰品:耳饰/项链/发饰;黄金:金手镯/金吊坠;手表',
  图书教育: '童书:绘本/科普;教辅;文学小说',
  生鲜蔬果: '水果:芒果/车厘子/榴莲;海鲜水产:虾/蟹;肉禽蛋',
  宠物用品: '宠物食品:猫粮/狗粮;宠物玩具;宠物清洁:猫砂/沐浴露',
  家用电器: '厨房电器:电饭煲/空气炸锅/破壁机;生活电器:吹风机/电风扇;个护电器:剃须刀/电动牙刷',
}

function buildChildren(): Map<number, CategoryNode[]> {
  const children = new Map<number, CategoryNode[]>()
  for (const top of GOODS_CATEGORIES) {
    const seconds = (TREE[top.name] ?? '').split(';').filter(Boolean)
    children.set(top.id, seconds.map((entry, i) => {
      const [name = '', leaves = ''] = entry.split(':')
      const id = top.id * 100 + i + 1
      children.set(id, leaves.split('/').filter(Boolean).map((leaf, j) => ({ id: id * 100 + j + 1, name: leaf })))
      return { id, name }
    }))
  }
  return children
}

let cached: Map<number, CategoryNode[]> | undefined

/** The children of a category, in order; a leaf or an unknown id has none. */
export function goodsCategoryChildren(pid: number): readonly CategoryNode[] {
  cached ??= buildChildren()
  return cached.get(pid) ?? []
}

/** A goods category's path from level 1 down to a leaf, as ids and names (level 3 may be absent). */
export interface CategoryPath {
  ids: [number, number, number]
  names: [string, string, string]
}

/** The category paths a goods item can sit on: every leaf, and every level-2 node without children. */
export function categoryPaths(): CategoryPath[] {
  const out: CategoryPath[] = []
  for (const top of GOODS_CATEGORIES) {
    for (const second of goodsCategoryChildren(top.id)) {
      const leaves = goodsCategoryChildren(second.id)
      if (leaves.length === 0) out.push({ ids: [top.id, second.id, 0], names: [top.name, second.name, ''] })
      for (const leaf of leaves) out.push({ ids: [top.id, second.id, leaf.id], names: [top.name, second.name, leaf.name] })
    }
  }
  return out
}
