import { createSection } from '../../../components/section/section'
import type { SectionDeps } from '../../../components/section/section'
import type { PickedRange } from '../../../components/range/sectionRange'

/** The shop endpoints' names of the id and range fields. */
export const SHOP_SECTION_KEYS = { id: 'shop_code', start: 'start_time', end: 'end_time' } as const

/** A section of the shop page: the shared frame under the shop endpoints' field names. */
export const createShopSection = (deps: SectionDeps) => createSection(deps, SHOP_SECTION_KEYS)

type ShopSection = ReturnType<typeof createShopSection>

/** A section's chip and calendar handlers: its selectors go back to their load state before the reloads go out. */
export function rangeHandlers(section: ShopSection, resetSelectors: () => void = () => {}) {
  return {
    choose(days: number, index: number) {
      resetSelectors()
      section.range.choose(days, index)
    },
    confirm(range: PickedRange) {
      resetSelectors()
      section.range.confirm(range)
    },
  }
}
