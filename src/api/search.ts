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
