import type { CategoryNode } from '../../src/api/records'

/** The talent categories the stand-in files its talents under. */
export const TALENT_CATEGORIES: readonly CategoryNode[] = [
  '美食', '美妆', '服饰穿搭', '母婴亲子', '家居生活', '剧情搞笑', '时尚', '旅行',
  '萌宠', '汽车', '数码科技', '教育培训', '运动健身', '音乐', '舞蹈', '三农',
  '知识科普', '情感', '游戏', '颜值达人',
].map((name, i) => ({ id: i + 1, name }))

/** The level-1 goods categories. */
export const GOODS_CATEGORIES: readonly CategoryNode[] = [
  '服饰内衣', '美妆护肤', '食品饮料', '母婴用品', '家居家纺', '3C数码', '个护家清',
  '鞋靴箱包', '运动户外', '珠宝饰品', '图书教育', '生鲜蔬果', '宠物用品', '家用电器',
].map((name, i) => ({ id: 101 + i, name }))
