import { reactive } from 'vue'
import { darenFansLiveData, darenFansTrend } from '../../../api/darenDetail'
import type { TalentFansPortrait, TalentFansTrend } from '../../../api/darenDetail'
import { latestOnly } from '../../../core/latest'
import type { PickedRange } from '../../../components/range/sectionRange'
import { createSection } from './section'
import type { SectionDeps } from './section'

/** "粉丝分析": its range with the fans trend, and the portrait, which carries no dates. */
export function createFansSection(deps: SectionDeps) {
  const section = createSection(deps)
  const state = reactive({
    fans_data: undefined as TalentFansTrend | undefined,
    fans_index: 0,
    portrait_index: 2,
    portrait: undefined as TalentFansPortrait | undefined,
  })
  const getFansLiveData = latestOnly(
    () => darenFansLiveData(deps.ctx.api, { daren_code: deps.code() }, deps.token()),
    (data) => {
      state.portrait = data
    },
    deps.fail,
    () => deps.ctx.closed,
  )
  const getFansData = section.request(
    (fields, token) => darenFansTrend(deps.ctx.api, fields, token),
    (data) => {
      state.fans_data = data
    },
  )

  return {
    state,
    range: section.range,
    /** The portrait first, then the trend: the last of the page's first requests. */
    load() {
      void getFansLiveData()
      section.load()
    },
    getFansLiveData,
    getFansData,
    fourChoiceDate: (days: number, index: number) => section.range.choose(days, index),
    four_change: (range: PickedRange) => section.range.confirm(range),
    fansChange: (index: number) => void (state.fans_index = index),
  }
}
