import { formatNumber } from '../../src/core/format'
import { createRng, seedOf } from '../random'
import type { Rng } from '../random'
import { goodsCategoryName } from './talents'
import { liveItem, roomFigures, sampleRooms } from './liveRooms'
import type { SampleRoom } from './liveRooms'

const MOODS = ['view_times', 'moods_top', 'avg_stay_time', 'avg_online', 'convert_fan_rate', 'interact'] as const
const PRODUCTS = ['volume', 'amount', 'uv', 'convert_rate', 'price', 'reputation'] as const
const FINE = ['爆款专场', '品牌自播', '工厂直营', '达人混场'] as const
const WINDOWS = [['d', 1], ['7d', 7], ['30d', 30]] as const

/** About one room in fifteen has no diagnosis yet. */
export function hasDiagnosis(room: SampleRoom): boolean {
  return seedOf(`diagnosis:${room.room_id}`) % 15 !== 7
}

/** The industry average of a target: some sit at it, a few averages are 0, the rest scatter around. */
function averageOf(rng: Rng, count: number): number {
  const roll = rng.next()
  if (roll < 0.12) return count
  if (roll < 0.18) return 0
  return Math.round(count * (0.4 + rng.next() * 1.8) * 100) / 100
}

function block(room: SampleRoom, now: number, key: string) {
  const rng = createRng(seedOf(`block:${room.room_id}:${key}`))
  const f = roomFigures(room, now)
  const moodsValues = [f.total_user, f.user_max, f.avg_user_duration, f.avg_user_count, Math.round((f.increment_follower_count / Math.max(1, f.total_user)) * 10_000) / 100, Math.round((f.barrage_count / Math.max(1, f.total_user)) * 10_000) / 100]
  const productValues = [f.sale_min, f.gmv_min, f.avg_user_value, Math.round(f.sales_conversion_rate * 10_000) / 100, room.price, room.goods_score]
  const productText = (i: number, v: number) => (i === 3 ? `${v}%` : i === 4 ? `¥${v}` : i >= 2 ? String(v) : String(formatNumber(v)))
  return {
    overall_score: Math.round((4 + rng.next() * 6) * 10) / 10,
    product_target: PRODUCTS.map((title, i) => {
      const count = productValues[i] ?? 0
      const avg = averageOf(rng, count)
      return { title, count, avg, count_text: productText(i, count), avg_text: productText(i, avg) }
    }),
    moods_target: MOODS.map((title, i) => {
      const count = moodsValues[i] ?? 0
      // a few averages arrive as numeric texts
      const avg = averageOf(rng, count)
      return { title, count, avg: i === 1 ? String(avg) : avg }
    }),
  }
}

/** `/live/detail_diagnosis_info`: the six blocks, or [] for a room without a diagnosis. */
export function diagnosis(room: SampleRoom, now: number) {
  if (!hasDiagnosis(room)) return []
  const category = goodsCategoryName(room.goods_category)
  const out: Record<string, unknown> = { category, sub_category: `${category}·${FINE[seedOf(room.room_id) % FINE.length]}` }
  for (const level of ['big', 'first']) for (const [suffix] of WINDOWS) out[`${level}_${suffix}`] = block(room, now, `${level}_${suffix}`)
  return out
}

/** About one room in thirteen has no grid at all. */
export function hasGrid(room: SampleRoom): boolean {
  return seedOf(`grid:${room.room_id}`) % 13 !== 3
}

/**
 * `/live/detail_diagnosis_rank`: a grid that follows the window, the precision
 * and both axes, with empty cells, a cell outside the grades and, on a few
 * rooms, no cells.
 */
export function diagnosisRank(room: SampleRoom, now: number, ask: { time: number; label_type: string; x: string; y: string }) {
  const rng = createRng(seedOf(`rank:${room.room_id}:${ask.time}:${ask.label_type}:${ask.x}:${ask.y}`))
  const place = { cursy_x: rng.int(0, 4), cursy_y: rng.int(0, 4) }
  if (!hasGrid(room)) return { ...place, list: [] }
  const rooms = sampleRooms()
  const list: Record<string, unknown>[] = []
  for (let y = 4; y >= 0; y--) {
    for (let x = 0; x < 5; x++) {
      const empty = rng.bool(0.2)
      const tops = empty ? [] : Array.from({ length: rng.int(1, 10) }, () => rng.pick(rooms))
      const face = tops[0]
      list.push({
        x,
        y,
        author_count: tops.length === 0 ? 0 : tops.length + rng.int(0, 40),
        avatar: face ? liveItem(face).daren_avatar : '',
        name: face ? face.talent.nickname : '',
        detail_list: tops.map((top) => {
          const { cover, title, daren_avatar, daren_nickname } = liveItem(top)
          const f = roomFigures(top, now)
          return { cover, title, daren_avatar, daren_nickname, gmv_max: f.gmv_max, total_user: f.total_user }
        }),
      })
    }
  }
  // a grade the grid does not have: the page drops it
  list.push({ x: 2, y: 5, author_count: 3, avatar: '', name: '越界', detail_list: [] })
  return { ...place, list }
}
