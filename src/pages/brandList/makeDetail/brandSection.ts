import { createSection } from '../../../components/section/section'
import type { SectionDeps } from '../../../components/section/section'

/** The brand endpoints' names of the id and range fields. */
export const BRAND_SECTION_KEYS = { id: 'brand_code', start: 'start_time', end: 'end_time' } as const

/** A section of the brand page: the shared frame under the brand endpoints' field names. */
export const createBrandSection = (deps: SectionDeps) => createSection(deps, BRAND_SECTION_KEYS)

/** The sort heads of the three lists; "销售额" starts lit and descending. */
export const SALES_HEADS = [
  { label: '销量', field: 'volume_min' },
  { label: '销售额', field: 'amount_min' },
] as const
export const SORT_FROM = 1
