/*
 * Draws one row of a live ranking for any of its five kinds. A switch on the row's kind picks the
 * picture, the texts and the captioned figures, and the component sets these into one layout
 * shared by all kinds. It keeps no state: a click hands the row back through the callback.
 */
import { h } from 'vue'
import type { FunctionalComponent, VNode } from 'vue'
import { pictureOr } from '../../../components/records/picture'
import { medalOf } from '../../../components/ranking/medals'
import type { Figure } from '../../../components/records/figures'
import type { LiveRankRow as Row } from './rows'
import './liveRankRow.css'

export interface LiveRankRowProps {
  row: Row
  /**
   * The rank printed on the picture; the caller supplies it, as the row is not asked for it.
   */
  place: number
  onOpen: (row: Row) => void
}

const AVATAR = 'static/img/avatar-default.png'
const COVER = 'static/img/touming.png'

/**
 * Both ends are printed even when they are equal.
 */
const range = (min: Figure, max: Figure) => `${min}~${max}`

/**
 * Places with a medal get its picture as background, and the number is drawn in either case. The
 * medal path has no leading slash, so one is added to make it independent of the page's address.
 */
function place(n: number): VNode {
  const medal = medalOf(n)
  return h('span', { class: ['live-rank__place', medal ? 'live-rank__place--medal' : ''], style: medal ? { backgroundImage: `url("/${medal}")` } : undefined }, n)
}

const host = (row: Row) =>
  h('p', { class: 'live-rank__host' }, [h('img', { src: pictureOr(row.daren_avatar, AVATAR), alt: '', loading: 'lazy' }), h('span', null, row.daren_nickname)])

/** The picture, the text block and the figures (value, caption) of each kind. */
function parts(row: Row): [string, VNode[], [Figure, string][]] {
  // There is no default branch: under strict type checks, a new kind without a case here fails to
  // compile.
  switch (row.kind) {
    // These two kinds differ only in the picture: a sale row shows the stream's cover, a heat row
    // the host's avatar.
    case 'sale':
    case 'heat':
      return [
        row.kind === 'sale' ? row.cover : row.daren_avatar,
        [h('p', { class: 'live-rank__name' }, row.daren_nickname)],
        [
          [range(row.gmv_min, row.gmv_max), '直播销售额'],
          [range(row.sale_min, row.sale_max), '直播销量'],
          [row.score, '直播热度'],
        ],
      ]
    case 'hour': {
      // The category list may be missing or empty; the chip is then left out.
      const chip = row.daren_category1?.[0]
      return [
        row.daren_avatar,
        [h('p', { class: 'live-rank__name' }, [h('span', null, row.daren_nickname), chip ? h('i', { class: 'live-rank__chip' }, chip) : null])],
        [
          [row.user_count, '在线人数'],
          [row.user_max, '人气峰值'],
          [row.daren_fans_total, '粉丝数'],
        ],
      ]
    }
    case 'wind':
      return [
        row.cover,
        [h('p', { class: 'live-rank__title' }, row.title), host(row)],
        [
          [row.watch_count, '在线人数'],
          [row.daren_fans_total, '粉丝数'],
          [row.digg_count, '点赞数'],
        ],
      ]
    // The one kind with two figures instead of three.
    case 'renqi':
      return [
        row.cover,
        [h('p', { class: 'live-rank__title' }, row.title), host(row)],
        [
          [row.gap_desc, '人气值'],
          [row.daren_fans_total, '粉丝数'],
        ],
      ]
  }
}

/**
 * A live ranking row, drawn by its kind: the picture with the place over it,
 * the texts, then the figures. Functional and flat, so appended pages cost no
 * component instance per row.
 */
const LiveRankRow: FunctionalComponent<LiveRankRowProps> = ({ row, place: n, onOpen }) => {
  const [picture, texts, figures] = parts(row)
  // Has to agree with parts: the kinds listed here are those whose picture is an avatar, and it
  // also decides which default picture stands in.
  const round = row.kind === 'heat' || row.kind === 'hour'
  return h('div', { class: 'live-rank', 'data-id': row.room_id, onClick: () => onOpen(row) }, [
    h('div', { class: 'live-rank__top' }, [
      h('div', { class: ['live-rank__picture', round ? 'live-rank__picture--round' : ''] }, [
        h('img', { src: pictureOr(picture, round ? AVATAR : COVER), alt: '', loading: 'lazy' }),
        place(n),
      ]),
      h('div', { class: 'live-rank__texts' }, texts),
    ]),
    h(
      'div',
      { class: 'live-rank__figures' },
      figures.map(([value, caption]) => h('span', null, [h('b', null, value), caption])),
    ),
  ])
}
// Vue passes undeclared on... attributes of a functional component down to its root element, so
// without this list onOpen would also be attached to the div as a listener.
LiveRankRow.props = ['row', 'place', 'onOpen']

export default LiveRankRow
