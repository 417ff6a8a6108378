/*
 * Holds the state of the buyers' portrait and ties it to the range and requests of a goods
 * section. Each answer is merged into that state, and view is computed from it.
 */
import { computed, reactive } from 'vue'
import { goodsDetailFansInfo } from '../../../api/goods'
import type { PickedRange } from '../../../components/range/sectionRange'
import type { SectionDeps } from '../../../components/section/section'
import { emptyGoodsPortrait, goodsPortraitView, nextGoodsPortrait } from './charts/audience'
import { createGoodsSection } from './goodsSection'

/** "受众分析": the buyers' portrait over the section's range. */
export function createAudienceSection(deps: SectionDeps) {
  const section = createGoodsSection(deps)
  const state = reactive({ ...emptyGoodsPortrait(), region_index: 0, show_mine: false })
  // nextGoodsPortrait gets the current state along with the new data. Its result is assigned into
  // the same reactive object, because view and the caller both hold that object and would not see
  // a replacement.
  const getAudiData = section.request(
    (fields, token) => goodsDetailFansInfo(deps.ctx.api, fields, token),
    (data) => void Object.assign(state, nextGoodsPortrait(state, data)),
  )
  return {
    state,
    range: section.range,
    view: computed(() => goodsPortraitView(state)),
    getAudiData,
    sixChoiceDate: (days: number, index: number) => section.range.choose(days, index),
    six_change: (range: PickedRange) => section.range.confirm(range),
    bindRegion: (index: number) => void (state.region_index = index),
    // "显示我的数据" only ticks: no portrait of the user's own exists to show
    toggleMine: () => void (state.show_mine = !state.show_mine),
  }
}
