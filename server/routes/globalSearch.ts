/*
 * Answers the home search over six kinds of sample records and keeps each user's search history.
 * All state lives in one slice: histories by user, one id counter, and the talents someone asked
 * to have collected. A search is checked first, then remembered, then answered, so a refused one
 * leaves no trace while one without hits is still recorded. Collection requests feed back into
 * later searches as a mark on the unheld talents, seen by all users. Whoever changes the slice
 * calls `state.save()` afterwards.
 */
import { addCollectionTalent, delSearchKeyword, search, searchList } from '../../src/api/globalSearch'
import type { SearchAnswer, SearchHistoryEntry, SearchTalentRow } from '../../src/api/globalSearch'
import { ownEntry } from '../own'
import { fail, ok, route } from '../registry'
import type { UserCleanup } from '../registry'
import { liveRooms, marketBrands, marketGoods, marketShops, marketVideos, unheldTalentIds } from '../sample/homeSources'
import { talentProfile } from '../sample/talentProfile'
import { categoryName, sampleTalents, talentAvatar, talentOf } from '../sample/talents'
import type { StandInState } from '../state'
import { ownerOf } from './home'

/** How many entries a user's history keeps, and how many rows a kind shows. */
export const HISTORY_SIZE = 20
const KIND_ROWS = 10
/**
 * Fewer than `KIND_ROWS`, so unheld talents keep at least 3 of the 10 places: nine held matches
 * show 7 and leave 3, two held matches leave 8.
 */
const HELD_ROWS = 7

/**
 * `nextId` counts across all users, so an entry id belongs to one user only. `history` is keyed by
 * the user id as text, and `collecting` holds talent codes as text without duplicates.
 */
interface SearchSlice {
  nextId: number
  history: Record<string, SearchHistoryEntry[]>
  /** Talents not held yet whose collection someone asked for. */
  collecting: string[]
}

const SLICE = 'globalSearch'

/**
 * Builds the empty slice when there is none yet. Callers change the returned object in place.
 */
function slice(state: StandInState): SearchSlice {
  return state.slice<SearchSlice>(SLICE, () => ({ nextId: 1, history: {}, collecting: [] }))
}

/** A user's history, newest first. */
export function historyOf(state: StandInState, userId: number): SearchHistoryEntry[] {
  return ownEntry(slice(state).history, String(userId)) ?? []
}

/** Puts a keyword at the front of the history: a repeated one moves up with its id, the oldest fall off the end. */
function remember(state: StandInState, userId: number, keyword: string): void {
  const data = slice(state)
  const before = historyOf(state, userId)
  // The id is drawn only when the keyword is new, as the right side of `??` does not run
  // otherwise. The comparison is exact, so a keyword in other letter case is a separate entry,
  // although `holds` would find the same names for both.
  const entry = before.find((e) => e.keyword === keyword) ?? { id: data.nextId++, keyword }
  // Searching 口红 again turns 面霜, 口红 into 口红, 面霜. The filter drops the old place by object
  // identity, and the cut removes the oldest entry once there are more than 20.
  data.history[String(userId)] = [entry, ...before.filter((e) => e !== entry)].slice(0, HISTORY_SIZE)
  state.save()
}

/** Whether a name holds the keyword as typed (letters in either case). */
const holds = (name: string, keyword: string) => name.toLowerCase().includes(keyword.toLowerCase())

/**
 * Status 0 marks the talent as held, so the collection mark stays 0 as well. The `??` fallbacks
 * cover a profile that lacks a figure.
 */
function heldRow(code: string): SearchTalentRow {
  const talent = talentOf(code)
  // the figures the talent's detail header shows
  const detail = talentProfile(code).detail ?? {}
  return {
    author_id: talent.id,
    daren_img: talentAvatar(code),
    verification_type: talent.verification_type,
    nickname: talent.nickname,
    is_live_author: detail.is_live_author ?? 0,
    commerce: talent.commerce,
    dy_num: talent.dy_num,
    label: categoryName(talent.category),
    follower_count: talent.follower_count,
    live_amount_min: detail.live_amount_min ?? 0,
    live_amount_max: detail.live_amount_max ?? 0,
    follower_incr: detail.follower_incr ?? 0,
    is_search_status: 0,
    is_collection_status: 0,
  }
}

/**
 * Label and live figures stay blank, and only here can the collection mark be 1. `collecting` is
 * handed in so that the slice is read once per search.
 */
function unheldRow(code: string, collecting: readonly string[]): SearchTalentRow {
  const talent = talentOf(code)
  return {
    author_id: talent.id,
    daren_img: talentAvatar(code),
    verification_type: talent.verification_type,
    nickname: talent.nickname,
    is_live_author: 0,
    commerce: talent.commerce,
    dy_num: talent.dy_num,
    label: '',
    follower_count: talent.follower_count,
    live_amount_min: 0,
    live_amount_max: 0,
    follower_incr: 0,
    is_search_status: 1,
    is_collection_status: collecting.includes(code) ? 1 : 0,
  }
}

/** The talents a keyword finds: held ones first, then a few the service does not hold yet. */
function talentsFound(state: StandInState, keyword: string): SearchTalentRow[] {
  // A held talent is found by nickname or by number, an unheld one below by nickname only.
  const held = sampleTalents()
    .filter((t) => holds(t.nickname, keyword) || t.dy_num.includes(keyword))
    .slice(0, HELD_ROWS)
    .map((t) => heldRow(String(t.id)))
  const collecting = slice(state).collecting
  const unheld = unheldTalentIds()
    .filter((id) => holds(talentOf(id).nickname, keyword))
    .slice(0, KIND_ROWS - held.length)
    .map((id) => unheldRow(id, collecting))
  return [...held, ...unheld]
}

/** What a keyword finds in the names of the six kinds. */
function findAll(state: StandInState, keyword: string): SearchAnswer {
  // Filters the whole source before cutting, so matches far down the list still count. `name`
  // decides which text is searched: for live rooms it joins title and nickname with a space, so
  // either one can match.
  const first = <R>(rows: R[], name: (row: R) => string) => rows.filter((row) => holds(name(row), keyword)).slice(0, KIND_ROWS)
  // Rows are copied field by field, so a source can hold more than the answer shows and name
  // things differently, as with a shop's `title` sent as `shop_name`.
  return {
    daren_list: talentsFound(state, keyword),
    goods_list: first(marketGoods(), (g) => g.title).map((g) => ({
      goods_id: g.goods_id,
      cover: g.cover,
      title: g.title,
      price: g.price,
      cos_ratio: g.cos_ratio,
      view_num: g.view_num,
      sale_day_30_min: g.sale_day_30_min,
      sale_day_30_max: g.sale_day_30_max,
      related_author: g.related_author,
    })),
    live_list: first(liveRooms(), (r) => `${r.title} ${r.talent.nickname}`).map((r) => ({
      room_id: r.room_id,
      cover: r.cover,
      title: r.title,
      daren_avatar: talentAvatar(r.talent.id),
      daren_nickname: r.talent.nickname,
      start_time: r.start_time,
      gmv_min: r.gmv_min,
      gmv_max: r.gmv_max,
      user_max: r.user_max,
      watch_count: r.watch_count,
    })),
    shop_list: first(marketShops(), (s) => s.title).map((s) => ({
      shop_id: s.shop_id,
      shop_img: s.shop_img,
      shop_name: s.title,
      expr_score: s.expr_score,
      category_top_label: s.category_top_label,
      volume_min: s.volume_min,
      volume_max: s.volume_max,
      amount_min: s.amount_min,
      amount_max: s.amount_max,
    })),
    video_list: first(marketVideos(), (v) => v.title).map((v) => ({
      video_id: v.video_id,
      video_cover: v.video_cover,
      video_title: v.title,
      daren_avatar: v.daren_avatar,
      daren_nickname: v.daren_nickname,
      daren_fans_total: v.daren_fans_total,
      publish_time: v.publish_time,
      digg: v.digg,
      comment: v.comment,
      share: v.share,
    })),
    brand_list: first(marketBrands(), (b) => b.brand_name).map(({ brand_id, brand_logo, brand_name, main_category, month_volumes_text, month_amount_text }) => ({
      brand_id,
      brand_logo,
      brand_name,
      main_category,
      month_volumes_text,
      month_amount_text,
    })),
  }
}

export const globalSearchRoutes = [
  route(search, 'user', (fields, { state, user }) => {
    const userId = ownerOf(user)
    // the keyword is taken as typed: spaces are words too
    if (fields.keyword === '') return fail('请输入搜索内容')
    // 0 means the keyword was not picked from the history. Any other id must be in this user's own
    // history, and the check stands before `remember` so that a refusal records nothing. The id is
    // not used further: the entry to move is found by its keyword.
    if (fields.k_id !== 0 && !historyOf(state, userId).some((e) => e.id === fields.k_id)) return fail('搜索记录不存在')
    remember(state, userId, fields.keyword)
    return ok(findAll(state, fields.keyword))
  }),

  route(searchList, 'user', (_fields, { state, user }) => ok(historyOf(state, ownerOf(user)))),

  route(delSearchKeyword, 'user', (_fields, { state, user }) => {
    // Does nothing for a user without a history. The id counter is left alone, so ids of cleared
    // entries are not given out again.
    delete slice(state).history[String(ownerOf(user))]
    state.save()
    return ok()
  }),

  route(addCollectionTalent, 'user', (fields, { state }) => {
    const code = String(fields.author_id)
    // Only codes on the unheld list are accepted; the held talents are looked through just to
    // choose the message.
    if (!unheldTalentIds().includes(code)) return fail(sampleTalents().some((t) => String(t.id) === code) ? '该达人已收录' : '未找到该达人')
    // 0 is a valid count. The number is checked but not stored; only the code is kept.
    if (!Number.isFinite(fields.follower_count) || fields.follower_count < 0) return fail('粉丝数应为数字')
    const data = slice(state)
    // asking twice is asking once; the mark is everyone's, since the service collects for all
    if (!data.collecting.includes(code)) {
      data.collecting.push(code)
      state.save()
    }
    return ok(undefined, '提交成功')
  }),
]

/** A deleted user's history goes with them. */
export const dropSearchHistory: UserCleanup = (state, userId) => {
  // Only the history goes. The collection marks stay, as they are shared and do not record who
  // asked.
  delete slice(state).history[String(userId)]
  state.save()
}
