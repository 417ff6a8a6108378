import { h } from 'vue'
import type { FunctionalComponent, VNode } from 'vue'
import { medalOf } from '../../../components/ranking/medals'
import { talentAvatar } from '../../../components/talent/TalentAvatar'
import type { Figure } from '../../../components/records/figures'
import { diggText } from '../../../components/talent/records'
import type { TalentRankRow } from '../../../components/talent/records'
import './rankRow.css'

export interface RankRowProps {
  row: TalentRankRow
  place: number
  onOpen: (row: TalentRankRow) => void
}

// without its picture a medal place shows its number
const noMedal = (e: Event) => (e.target as HTMLElement).parentElement?.classList.add('rank-row__place--plain')

function placeOf(place: number): VNode {
  const medal = medalOf(place)
  if (!medal) return h('span', { class: 'rank-row__place' }, place)
  return h('span', { class: 'rank-row__place' }, [
    h('img', { class: 'rank-row__medal', alt: '', 'data-medal': place, src: `/${medal}`, onError: noMedal }),
    h('i', null, place),
  ])
}

const figures = (cells: readonly [Figure | string, string][]) =>
  h(
    'div',
    { class: 'rank-row__figures' },
    cells.map(([value, caption]) => h('span', null, [h('b', null, value), caption])),
  )

const sub = (text: string, value: Figure) => h('p', { class: 'rank-row__sub' }, `${text}${value}`)

/** What each kind shows under the name, at the row's right end and on its second line. */
function parts(row: TalentRankRow): [VNode | null, VNode | null, VNode | null] {
  switch (row.kind) {
    case 'fans':
      return [sub('粉丝数：', row.follower_count), h('span', { class: 'rank-row__incr' }, row.follower_incr), null]
    case 'goods':
      return [
        row.product_category ? h('span', { class: 'rank-row__tag' }, row.product_category) : null,
        null,
        figures([
          [`${row.amount_min}~${row.amount_max}`, '销售额'],
          [`${row.sales_num_min}~${row.sales_num_max}`, '销量'],
          [row.average_price ?? '--', '客单价'],
        ]),
      ]
    case 'industry':
      return [
        null,
        null,
        figures([
          [row.mm_index, '传播指数'],
          [diggText(row), '点赞增量'],
          [row.follower_count, '粉丝数'],
        ]),
      ]
    case 'dark':
      return [
        sub('粉丝数：', row.follower_count),
        null,
        figures([
          [row.mm_index, '成长指数'],
          [row.follower_incr, '粉丝增量'],
          [diggText(row), '点赞增量'],
        ]),
      ]
  }
}

/**
 * A talent ranking row, drawn by its kind. Functional and flat, so a page of
 * rows appended to a long ranking costs no component instance per row.
 */
const RankRow: FunctionalComponent<RankRowProps> = ({ row, place, onOpen }) => {
  const [under, end, second] = parts(row)
  return h('div', { class: 'rank-row', 'data-id': row.daren_id, onClick: () => onOpen(row) }, [
    h('div', { class: 'rank-row__top' }, [
      placeOf(place),
      talentAvatar({ src: row.daren_img, verification: row.verification_type, where: 'ranking' }),
      h('div', { class: 'rank-row__who' }, [h('p', { class: 'rank-row__name' }, row.nickname), under]),
      end,
    ]),
    second,
  ])
}
RankRow.props = ['row', 'place', 'onOpen']

export default RankRow
