import { bringGoodsList, darkHorseList, fansAddList, industryList } from '../../../api/darenList'
import type { DarkHorseRow, IndustryRow } from '../../../api/talentRecords'
import type { Answer } from '../../../core/answer'
import type { Caller } from '../../../core/request'
import type { CodeChip, FilterSectionDef, RangeChip } from '../../../components/filter/rangeFilter'
import { defineRankingTab } from '../../../components/ranking/rankingTab'
import type { RankingTabDef } from '../../../components/ranking/rankingTab'
import { ofKind, showDarkRows, showFansRows, showGoodsRows, showIndustryRows } from '../../../components/talent/records'
import type { TalentRankRow } from '../../../components/talent/records'

/** `fan_list`: followers on tabs 0, 2 and 3, live sales amount on tab 1. */
export const FAN_CHIPS: readonly RangeChip[] = [
  { txt: '1w以下', min: 0, max: 10000 },
  { txt: '1w-5w', min: 10000, max: 50000 },
  { txt: '5w-10w', min: 50000, max: 100000 },
  { txt: '10w-20w', min: 100000, max: 200000 },
  { txt: '20w-40w', min: 200000, max: 400000 },
  { txt: '40w-100w', min: 400000, max: 1000000 },
  { txt: '100w-200w', min: 1000000, max: 2000000 },
  { txt: '200w-500w', min: 2000000, max: 5000000 },
  { txt: '500w-1000w', min: 5000000, max: 10000000 },
  { txt: '1000w以上', min: 10000000, max: 0 },
]

/** `sales_list`: live sales volume on tab 1, like growth on tabs 2 and 3. */
export const SALES_CHIPS: readonly RangeChip[] = [
  { txt: '<1000', min: 0, max: 1000 },
  { txt: '1000-5000', min: 1000, max: 5000 },
  { txt: '5000-1w', min: 5000, max: 10000 },
  { txt: '1w-5w', min: 10000, max: 50000 },
  { txt: '5w-10w', min: 50000, max: 100000 },
  { txt: '>10w', min: 100000, max: 0 },
]

/** `a_list`. */
export const AUTH_CHIPS: readonly CodeChip[] = [
  { txt: '企业认证', code: 2 },
  { txt: '个人认证', code: 1 },
]

const auth: FilterSectionDef = { kind: 'code', key: 'auth', title: '认证信息', chips: AUTH_CHIPS }
const range = (key: string, title: string, chips: readonly RangeChip[]): FilterSectionDef => ({ kind: 'range', key, title, chips, boxes: true })

// the talent rankings file their categories under this field
const categoryField = 'daren_category_first_id'
const order = 'desc'

export const RANKING_TABS: readonly RankingTabDef<TalentRankRow>[] = [
  defineRankingTab({
    kind: 'fans',
    title: '涨粉榜',
    heads: ['排行', '达人信息', '涨粉数'],
    sections: [range('fans', '粉丝数', FAN_CHIPS), auth],
    categoryField,
    send(api, a, f) {
      const [fans_min, fans_max] = f.range('fans')
      return fansAddList(api, {
        start_time: a.start_time,
        end_time: a.end_time,
        page: a.page,
        limit: a.limit,
        daren_category_first_id: a.daren_category_first_id,
        fans_min,
        fans_max,
        verification_type: f.code('auth'),
        sort: 'follower_incr',
        order_by: order,
        type: a.type,
      })
    },
    show: (rows) => ofKind('fans', showFansRows(rows)),
  }),
  defineRankingTab({
    kind: 'goods',
    title: '带货达人榜',
    heads: ['直播销售额', '直播销量', '销量客单价'],
    sections: [range('fans', '直播销售额', FAN_CHIPS), range('sales', '直播销量', SALES_CHIPS), auth],
    categoryField,
    send(api, a, f) {
      const [amount_min, amount_max] = f.range('fans')
      const [sales_num_min, sales_num_max] = f.range('sales')
      return bringGoodsList(api, {
        start_time: a.start_time,
        end_time: a.end_time,
        page: a.page,
        limit: a.limit,
        daren_category_first_id: a.daren_category_first_id,
        amount_min,
        amount_max,
        sales_num_min,
        sales_num_max,
        verification_type: f.code('auth'),
        type: a.type,
        sort: 'amount_min',
        order_by: order,
      })
    },
    show: (rows) => ofKind('goods', showGoodsRows(rows)),
  }),
  growthTab('industry', '行业达人榜', ['传播指数', '点赞增量', '粉丝数'], industryList, (rows: IndustryRow[]) => ofKind('industry', showIndustryRows(rows))),
  growthTab('dark', '黑马达人榜', ['成长指数', '粉丝增量', '点赞增量'], darkHorseList, (rows: DarkHorseRow[]) => ofKind('dark', showDarkRows(rows))),
]

// tabs 2 and 3 send the same fields and differ in their answer
type GrowthFields = Parameters<typeof industryList>[1]

function growthTab<Raw>(
  kind: TalentRankRow['kind'],
  title: string,
  heads: readonly string[],
  endpoint: (api: Caller, fields: GrowthFields) => Promise<Answer<Raw[]>>,
  show: (rows: Raw[]) => TalentRankRow[],
): RankingTabDef<TalentRankRow> {
  return defineRankingTab({
    kind,
    title,
    heads,
    sections: [range('fans', '粉丝数', FAN_CHIPS), range('sales', '点赞增量', SALES_CHIPS), auth],
    categoryField,
    send(api, a, f) {
      const [fans_min, fans_max] = f.range('fans')
      const [digg_incr_min, digg_incr_max] = f.range('sales')
      return endpoint(api, {
        start_time: a.start_time,
        end_time: a.end_time,
        page: a.page,
        limit: a.limit,
        daren_category_first_id: a.daren_category_first_id,
        fans_min,
        fans_max,
        digg_incr_min,
        digg_incr_max,
        verification_type: f.code('auth'),
        type: a.type,
        sort: 'mm_index',
        order_by: order,
      })
    },
    show,
  })
}
