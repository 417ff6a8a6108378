import type { BrandBase } from '../../../api/brandDetail'
import { formatNumber } from '../../../core/format'
import { listOf } from '../../../core/lists'
import { pictureSrc } from '../../../core/picture'
import { firstCharacter } from '../../../components/brand/records'
import type { Figure } from '../../../components/records/figures'

/** The header record as the page keeps it: the pairs formatted, the logo checked, `txt` the name's first character. */
export type BrandView = Omit<BrandBase, 'amount_min' | 'amount_max' | 'volume_min' | 'volume_max'> & {
  txt: string
  amount_min: Figure
  amount_max: Figure
  volume_min: Figure
  volume_max: Figure
}

export function formatBrandBase(data: BrandBase): BrandView {
  return {
    ...data,
    brand_img: pictureSrc(data.brand_img),
    txt: firstCharacter(data.brand_name),
    amount_min: formatNumber(data.amount_min),
    amount_max: formatNumber(data.amount_max),
    volume_min: formatNumber(data.volume_min),
    volume_max: formatNumber(data.volume_max),
  }
}

/** "主营类型：" with the first main category and its ratio, already a percentage; the label alone without one. */
export function categoryLine(b: BrandView | undefined): string {
  const first = listOf(b?.main_category)[0]
  return first ? `主营类型：${first.name}${first.ratio ?? '--'}%` : '主营类型：'
}

/** "带货信息：" with channel "/" way "为主" while either text is non-empty. */
export function channelLine(b: BrandView | undefined): string {
  const channel = b?.main_chanel_txt ?? ''
  const way = b?.main_way_txt ?? ''
  return channel || way ? `带货信息：${channel}/${way}为主` : '带货信息：'
}

/** The six boxes, label first; blank before the answer. */
export function headerBoxes(b: BrandView | undefined): { label: string; value: Figure; sub?: string }[] {
  const v = (x: Figure | undefined) => (b ? (x ?? '--') : '')
  return [
    { label: '销售额', value: v(b?.month_amount_text), sub: b?.main_amount ?? '' },
    { label: '销量', value: v(b?.month_volumes_text), sub: b?.main_volume ?? '' },
    { label: '推广商品数', value: v(b?.product_num) },
    { label: '关联达人', value: v(b?.daren_num) },
    { label: '关联视频', value: v(b?.video_num) },
    { label: '关联直播', value: v(b?.live_num) },
  ]
}
