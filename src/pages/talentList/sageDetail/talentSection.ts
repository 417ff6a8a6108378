import { createSection } from '../../../components/section/section'
import type { SectionDeps } from '../../../components/section/section'

/** The talent endpoints' names of the id and range fields. */
export const TALENT_SECTION_KEYS = { id: 'daren_code', start: 'start_time', end: 'end_time' } as const

/** A section of the talent page: the shared frame under the talent endpoints' field names. */
export const createTalentSection = (deps: SectionDeps) => createSection(deps, TALENT_SECTION_KEYS)
