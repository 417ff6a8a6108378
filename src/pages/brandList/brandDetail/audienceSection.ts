/*
 * Holds the audience portrait of the shop page and the region switch beside it. An answer is
 * turned into a portrait by nextShopPortrait and copied into the reactive state, from which the
 * computed view is derived.
 */
import { computed, reactive } from 'vue'
import { shopAudienceAnalysis } from '../../../api/shopDetail'
import type { SectionDeps } from '../../../components/section/section'
import { emptyShopPortrait, nextShopPortrait, shopPortraitView } from './charts/audience'
import { createShopSection, rangeHandlers } from './shopSection'

/** "受众分析": the audience portrait over the section's range; the region switch keeps its choice. */
export function createAudienceSection(deps: SectionDeps) {
  const section = createShopSection(deps)
  const state = reactive({ ...emptyShopPortrait(), region_index: 0 })
  // The new portrait has no region_index, so Object.assign overwrites the portrait fields and
  // leaves the chosen region alone.
  const getAudienceData = section.request(
    (fields, token) => shopAudienceAnalysis(deps.ctx.api, fields, token),
    (data) => void Object.assign(state, nextShopPortrait(data)),
  )
  const handlers = rangeHandlers(section)
  return {
    state,
    range: section.range,
    view: computed(() => shopPortraitView(state)),
    getAudienceData,
    sixChoiceDate: handlers.choose,
    six_change: handlers.confirm,
    bindRegion: (index: number) => void (state.region_index = index),
  }
}
