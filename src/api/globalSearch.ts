import { endpoint } from './contract'
import { ignored } from './accountReaders'
import { readHistory, readSearchAnswer } from './globalSearchReaders'

export type * from './globalSearchRecords'

/*
 * The global search and its history, kept per user by the server. All four
 * go to the data base with the `token` header and answer 10001 without a
 * signed-in user.
 */

/**
 * Searches the six kinds at once. `keyword` goes as typed (never trimmed);
 * `k_id` is the history entry whose keyword it is, else 0. The server
 * records the keyword in the user's history.
 */
export const search = endpoint(readSearchAnswer)({
  base: 'data',
  path: '/home/search',
  token: true,
  fields: { keyword: 'string', k_id: 'number' },
})

/** The user's search history, in the order to show. */
export const searchList = endpoint(readHistory)({ base: 'data', path: '/home/search_list', token: true, fields: {} })

/** Clears the user's whole search history. */
export const delSearchKeyword = endpoint(ignored)({ base: 'data', path: '/home/del_search_keyword', token: true, fields: {} })

/** Puts forward a talent the service does not hold yet, with the fields of its search row. */
export const addCollectionTalent = endpoint(ignored)({
  base: 'data',
  path: '/home/add_collection_talent',
  token: true,
  fields: { author_id: 'number|string', dy_num: 'string', nickname: 'string', daren_img: 'string', follower_count: 'number' },
})
