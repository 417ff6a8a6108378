import { endpoint } from './contract'
import { readCategories, readDays, readMonths, readWeeks } from './searchReaders'

/** The ranking days, year-month-day texts; the first is the default. */
export const getDay = endpoint(readDays)({ base: 'data', path: '/search/get_day', token: false, fields: {} })

/** The ranking weeks. */
export const getWeek = endpoint(readWeeks)({ base: 'data', path: '/search/get_week', token: false, fields: {} })

/** The ranking months. */
export const getMonth = endpoint(readMonths)({ base: 'data', path: '/search/get_month', token: false, fields: {} })

/** The talent categories, in server order, without an "all" entry. */
export const talentCategory = endpoint(readCategories)({
  base: 'data',
  path: '/search/talent_category',
  token: false,
  fields: {},
})

/** The level-1 goods categories, in server order, without an "all" entry. */
export const goodsCategory = endpoint(readCategories)({
  base: 'data',
  path: '/search/goods_category',
  token: false,
  fields: {},
})

/**
 * The children of a goods category (levels 2 and 3), in server order. The
 * goods pages send `pid` as a number; the shop ranking sends it as text.
 */
export const goodsSecondCategory = endpoint(readCategories)({
  base: 'data',
  path: '/search/goods_second_category',
  token: false,
  fields: { pid: 'number|string' },
})
