import { createSection } from '../../../components/section/section'
import type { SectionDeps } from '../../../components/section/section'

/** The goods endpoints' names of the id and range fields. */
export const GOODS_SECTION_KEYS = { id: 'goods_id', start: 'start_date', end: 'end_date' } as const

/** A section of the goods page: the shared frame under the goods endpoints' field names. */
export const createGoodsSection = (deps: SectionDeps) => createSection(deps, GOODS_SECTION_KEYS)
