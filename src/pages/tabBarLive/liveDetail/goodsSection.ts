import { reactive } from 'vue'
import { liveDetailGoodsList } from '../../../api/liveDetail'
import type { LiveGoodsRecord } from '../../../api/liveRecords'
import { pictureSrc } from '../../../core/picture'
import { createShowMore } from '../../../components/list/showMore'
import { withFigures } from '../../../components/records/figures'
import { createSortHeads } from '../../../components/sort/sortHeads'
import { failWith, FORMS } from './loads'
import type { LiveDeps } from './loads'

export const GOODS_HEADS = [
  { label: '销售额', field: 'gmv' },
  { label: '销量', field: 'sale' },
  { label: '价格', field: 'live_price' },
] as const

/** A goods row as it shows: the four bounds as display texts. */
export function formatGoodsRow(row: LiveGoodsRecord) {
  return { ...withFigures(row, ['sale_min', 'sale_max', 'gmv_min', 'gmv_max'] as const), cover_url: pictureSrc(row.cover_url) }
}
export type GoodsRow = ReturnType<typeof formatGoodsRow>

/** "商品记录": search, three sort heads and "显示更多"; "筛选" opens a pop-up that filters nothing. */
export function createGoodsSection(deps: LiveDeps) {
  const state = reactive({ keyword: '', isShowSift: false })
  const heads = createSortHeads(GOODS_HEADS)
  const list = createShowMore({
    fetch: (page, limit) =>
      liveDetailGoodsList(deps.ctx.api, { room_id: deps.id(), page, limit, sort: heads.sort(), order_by: heads.order(), keyword: state.keyword }, deps.token()),
    format: formatGoodsRow,
    onFailure: failWith(deps, FORMS.server),
    closed: () => deps.ctx.closed,
  })
  return {
    state,
    heads,
    list,
    getGoodsList: () => list.reload(),
    /** The search box confirmed: its text (an empty one too) with page 1, the sort kept. */
    inputGoodsName(text: string) {
      state.keyword = text
      return list.reload()
    },
    bindProductSort(index: number) {
      heads.tap(index)
      return list.reload()
    },
    bindGoodsShowMore: () => list.more(),
    /** A row tap: nothing opens. */
    bindGoodsDetail: (row: GoodsRow) => row,
    setSift: (open: boolean) => void (state.isShowSift = open),
  }
}
