/*
 * Keeps one audience answer for the brand page and derives both the portrait view and the summary
 * lines from it. The live and video blocks arrive together in that answer, so changing
 * portrait_index recomputes the view without a new request.
 */
import { computed, reactive } from 'vue'
import { brandAudienceAnalysis } from '../../../api/brandDetail'
import type { BrandAudience } from '../../../api/brandDetail'
import type { PickedRange } from '../../../components/range/sectionRange'
import type { SectionDeps } from '../../../components/section/section'
import { createBrandSection } from './brandSection'
import { brandPortrait, summaryLines } from './charts/audience'

/** "受众分析": the live or video audience of the kept answer. */
export function createAudienceSection(deps: SectionDeps) {
  const section = createBrandSection(deps)
  const state = reactive({ a_data: undefined as BrandAudience | undefined, portrait_index: 0 })
  const getAudienceData = section.request(
    (fields, token) => brandAudienceAnalysis(deps.ctx.api, fields, token),
    (data) => void (state.a_data = data),
  )
  const reset = () => void (state.portrait_index = 0)
  return {
    state,
    range: section.range,
    view: computed(() => brandPortrait(state.a_data, state.portrait_index)),
    lines: computed(() => summaryLines(state.a_data)),
    getAudienceData,
    sixChoiceDate(days: number, index: number) {
      // Tab 0 reads the live block, so a newly picked range starts there. The reset leaves a_data
      // alone: the earlier answer stays until the request callback stores another.
      reset()
      section.range.choose(days, index)
    },
    six_change(range: PickedRange) {
      reset()
      section.range.confirm(range)
    },
    portraitChange: (index: number) => void (state.portrait_index = index),
  }
}
