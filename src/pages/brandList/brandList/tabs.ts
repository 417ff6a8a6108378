import { reactive } from 'vue'
import { brandHotList } from '../../../api/brandRanking'
import { shopRankingList } from '../../../api/shopRanking'
import { SHOP_TYPE_LABELS } from '../../../api/shopRecords'
import type { BrandItem, ShopItem } from '../../../api/shopRecords'
import type { Answer } from '../../../core/answer'
import { showFailure } from '../../../core/answerForms'
import type { PageContext } from '../../../core/page'
import type { Caller } from '../../../core/request'
import { showBrandRankRows } from '../../../components/brand/records'
import type { BrandView } from '../../../components/brand/records'
import { createTreePick } from '../../../components/category/categoryTree'
import type { CategoryIds, TreePickOptions } from '../../../components/category/categoryTree'
import { createPagedList } from '../../../components/list/pagedList'
import { createPeriodPicker } from '../../../components/period/periodPicker'
import type { PeriodPicker } from '../../../components/period/periodPicker'
import { showShopRankRows } from '../../../components/shop/records'
import type { ShopView } from '../../../components/shop/records'

export const CATEGORY_LABEL = '类目'

/** What one list request of a tab takes from the tab as it stands. */
export interface StoreAsk {
  period: PeriodPicker['state']
  ids: CategoryIds
  sort: string
  shop_type: number
  page: number
  limit: number
}

/** A tab as written down: its texts, its sort codes and its request. */
interface StoreTabSpec<Raw, Row> {
  title: string
  /** The head over the names ("小店", "品牌"). */
  lead: string
  /** The codes of "销售额", "销量" and "达人数", in head order. */
  sorts: readonly [string, string, string]
  pidForm: TreePickOptions['pidForm']
  send(api: Caller, ask: StoreAsk): Promise<Answer<readonly Raw[]>>
  show(rows: Raw[]): Row[]
}

export const SORT_HEADS = ['销售额', '销量', '达人数'] as const

const order_by = 'desc'
// the shop list names a category by a one-id array, [] for none
const idArray = (id: number) => (id === 0 ? [] : [id])

export const SHOP_TAB: StoreTabSpec<ShopItem, ShopView> = {
  title: '小店排行榜',
  lead: '小店',
  sorts: ['amount_min', 'volume_min', 'daren_count'],
  pidForm: 'text',
  send: (api, a) =>
    shopRankingList(api, {
      start_time: a.period.start_time,
      end_time: a.period.end_time,
      page: a.page,
      limit: a.limit,
      shop_name: '',
      big_category_id: idArray(a.ids.category1_id),
      two_category_id: idArray(a.ids.category2_id),
      three_category_id: idArray(a.ids.category3_id),
      sort: a.sort,
      order_by,
      shop_type: a.shop_type,
      type: a.period.type,
    }),
  show: showShopRankRows,
}

export const BRAND_TAB: StoreTabSpec<BrandItem, BrandView> = {
  title: '品牌排行榜',
  lead: '品牌',
  sorts: ['amount_min', 'volume_min', 'daren_num'],
  pidForm: 'number',
  send: (api, a) =>
    brandHotList(api, {
      start_time: a.period.start_time,
      end_time: a.period.end_time,
      page: a.page,
      limit: a.limit,
      shop_name: '',
      big_category_id: a.ids.category1_id,
      two_category_id: a.ids.category2_id,
      three_category_id: a.ids.category3_id,
      sort: a.sort,
      order_by,
      type: a.period.type,
    }),
  show: showBrandRankRows,
}

/**
 * One tab of the shop and brand rankings: its period, category tree, sort,
 * shop kind and list, none shared with the other tab. A sort head, "确定" and
 * "重置" take the list back to its top; a period or a kind pick reloads in
 * place. `settled` hears every applied list answer.
 */
export function createStoreTab<Raw, Row>(spec: StoreTabSpec<Raw, Row>, ctx: PageContext, settled: () => void) {
  const state = reactive({ sort: spec.sorts[0], ranking: 0, shop_type: 0, store_txt: SHOP_TYPE_LABELS[0] ?? '', isShowStore: false })
  const pick = createTreePick(ctx, { defaultLabel: CATEGORY_LABEL, pidForm: spec.pidForm })
  const picker = createPeriodPicker(() => void list.reload())
  const list = createPagedList<Raw, Row>({
    fetch: (page, limit) => spec.send(ctx.api, { period: picker.state, ids: pick.ids(), sort: state.sort, shop_type: state.shop_type, page, limit }),
    show: spec.show,
    failed: (failure) => showFailure(ctx.platform, failure),
    settled,
    closed: () => ctx.closed,
  })

  return {
    spec,
    state,
    pick,
    picker,
    list,
    /** A sort head; the active one reloads page 1 unchanged. */
    bindSort(index: number) {
      const sort = spec.sorts[index]
      if (sort === undefined) return
      Object.assign(state, { sort, ranking: index })
      void list.change()
    },
    /** The kind label: its pop-up. */
    openStore() {
      state.isShowStore = true
    },
    /** A shop kind of the pop-up, by its code. */
    bindStore(code: number) {
      const label = SHOP_TYPE_LABELS[code]
      if (label === undefined) return
      Object.assign(state, { shop_type: code, store_txt: label, isShowStore: false })
      void list.reload()
    },
    determine() {
      pick.confirm()
      void list.change()
    },
    resetData() {
      pick.reset()
      void list.change()
    },
    scrollBtn: () => list.scrollBtn(),
  }
}

export type StoreTab<Row> = ReturnType<typeof createStoreTab<unknown, Row>>
