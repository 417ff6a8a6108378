import { goodsDetailSameGoods } from '../../../api/goods'
import type { SameGoodsRow } from '../../../api/goodsRecords'
import { formatNumber } from '../../../core/format'
import { pictureSrc } from '../../../core/picture'
import { ROUTES, routeTo } from '../../../core/routes'
import { createShowMore } from '../../../components/list/showMore'
import { hundredfold } from '../../../components/records/figures'
import type { SectionDeps } from '../../../components/section/section'

export const SAME_GOODS_LIMIT = 6

/** A like goods as its card shows it; the commission is the fraction × 100 with every digit it carries. */
export function formatSameGoods(row: SameGoodsRow) {
  return {
    goods_id: String(row.goods_id),
    cover: pictureSrc(row.cover),
    title: row.title,
    price: row.price ?? '--',
    commission: hundredfold(row.cos_ratio),
    sale_day_30_min: formatNumber(row.sale_day_30_min),
    sale_day_30_max: formatNumber(row.sale_day_30_max),
    related_author: row.related_author ?? '--',
  }
}
export type SameGoodsView = ReturnType<typeof formatSameGoods>

/** "同款推荐": six like goods a page of the goods' level-1 category, asked once the header has come. */
export function createSameGoods(deps: SectionDeps, category: () => number) {
  const list = createShowMore<SameGoodsRow, SameGoodsView>({
    fetch: (page, limit) => goodsDetailSameGoods(deps.ctx.api, { goods_id: deps.id(), category1_id: category(), page, limit }, deps.token()),
    format: formatSameGoods,
    onFailure: deps.fail,
    closed: () => deps.ctx.closed,
    limit: SAME_GOODS_LIMIT,
  })
  return {
    list,
    getGoodsList: list.reload,
    bindGoodsShowMore: () => void list.more(),
    /** Another goods detail page on the stack, opened without the login gate. */
    bindGoodsDetail(row: SameGoodsView) {
      void deps.ctx.platform.nav.push(routeTo(ROUTES.goodsDetail, { id: row.goods_id }))
    },
  }
}
