/*
 * Reads the rows of the talent rankings and the talent library. Each exported reader gives the
 * name of its id field and its own columns to `talentRows`, together with the shared face fields.
 */
import { figure, idOf, isRecord, keyed, num, rows, text } from './read'
import type { Reader, Rows } from './read'
import type { BringGoodsRow, DarkHorseRow, FansAddRow, IndustryRow, LibraryRow } from './talentRecords'

/** Talent rows keyed by `key`: a row without a usable id is skipped, the rest read field by field. */
function talentRows<K extends string, S extends Record<string, Reader<unknown>>>(key: K, fields: S) {
  // A computed key widens to an index of any string, so the cast restores the literal name:
  // 'daren_id' gives `{ daren_id: idOf }`.
  return rows(keyed({ [key]: idOf } as Record<K, typeof idOf>, fields))
}

const face = { daren_img: text, nickname: text, verification_type: num }

export const readFansRows: Reader<Rows<FansAddRow>> = talentRows('daren_id', { ...face, follower_count: num, follower_incr: num })

export const readBringGoodsRows: Reader<Rows<BringGoodsRow>> = talentRows('daren_id', {
  ...face,
  product_category: text,
  amount_min: num,
  amount_max: num,
  sales_num_min: num,
  sales_num_max: num,
  average_price: figure,
})

export const readIndustryRows: Reader<Rows<IndustryRow>> = talentRows('daren_id', { ...face, mm_index: num, digg_incr: num, follower_count: num })

export const readDarkHorseRows: Reader<Rows<DarkHorseRow>> = talentRows('daren_id', {
  ...face,
  follower_count: num,
  mm_index: num,
  follower_incr: num,
  digg_incr: num,
})

/**
 * Library rows are identified by `author_id`, not `daren_id`; with the wrong key, rows would be
 * skipped for lacking an id.
 */
export const readLibraryRows: Reader<Rows<LibraryRow>> = talentRows('author_id', {
  ...face,
  dy_num: text,
  live_room_status: num,
  follower_count: num,
  live_amount_min: num,
  live_amount_max: num,
  label: text,
  // Anything but a record becomes undefined, so check `single_tags` before reading `first`.
  single_tags: (raw: unknown) => (isRecord(raw) ? { first: text(raw.first) } : undefined),
})
