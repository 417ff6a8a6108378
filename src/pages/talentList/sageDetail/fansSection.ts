import { computed, reactive } from 'vue'
import { darenFansAccountData, darenFansLiveData, darenFansTrend, darenFansVideoData } from '../../../api/darenDetail'
import type { TalentFansPortrait, TalentFansTrend } from '../../../api/darenDetail'
import type { Answer } from '../../../core/answer'
import { createLatest } from '../../../core/latest'
import type { PickedRange } from '../../../components/range/sectionRange'
import { emptyPortraitState, portraitState, portraitView } from '../../../components/portrait/portraitAnswer'
import { fansChart, talentPortraitShow } from './charts/fans'
import { createTalentSection } from './talentSection'
import type { SectionDeps } from '../../../components/section/section'

const LIVE_TAB = 2

/** "粉丝分析": its range with the fans trend, and the portrait of one of three audiences, which carries no dates. */
export function createFansSection(deps: SectionDeps) {
  const section = createTalentSection(deps)
  const state = reactive({
    fans_data: undefined as TalentFansTrend | undefined,
    fans_index: 0,
    portrait_index: LIVE_TAB,
    region_index: 0,
    ...emptyPortraitState(),
  })
  const charts = reactive({
    fans_chartData: computed(() => fansChart(state.fans_data, state.fans_index)),
    view: computed(() => portraitView(state, talentPortraitShow)),
  })

  const endpoints = [darenFansAccountData, darenFansVideoData, darenFansLiveData] as const
  const latest = endpoints.map(() => createLatest())
  /**
   * Asks for the portrait of tab `tab`. Its answer counts only while that tab
   * is still the chosen one and this is its latest request: a slow answer of a
   * tab the user has left, or of an earlier tap, would show the wrong audience.
   */
  function portraitOf(tab: number): () => Promise<void> {
    return async () => {
      const endpoint = endpoints[tab]
      const tickets = latest[tab]
      if (!endpoint || !tickets) return
      const ticket = tickets.take()
      const answer: Answer<TalentFansPortrait> = await endpoint(deps.ctx.api, { daren_code: deps.id() }, deps.token())
      if (deps.ctx.closed || !tickets.isCurrent(ticket) || state.portrait_index !== tab) return
      if (answer.kind === 'ok') Object.assign(state, portraitState(answer.data ?? {}))
      else deps.fail(answer)
    }
  }
  const getFansAccountData = portraitOf(0)
  const getFansVideoData = portraitOf(1)
  const getFansLiveData = portraitOf(LIVE_TAB)
  const byTab = [getFansAccountData, getFansVideoData, getFansLiveData]

  const getFansData = section.request(
    (fields, token) => darenFansTrend(deps.ctx.api, fields, token),
    (data) => {
      state.fans_data = data
    },
  )

  return {
    state,
    charts,
    range: section.range,
    /** The portrait first, then the trend: the last of the page's first requests. */
    load() {
      void getFansLiveData()
      section.load()
    },
    getFansLiveData,
    getFansAccountData,
    getFansVideoData,
    getFansData,
    fourChoiceDate: (days: number, index: number) => section.range.choose(days, index),
    four_change: (range: PickedRange) => section.range.confirm(range),
    fansChange: (index: number) => void (state.fans_index = index),
    /** A portrait tab: highlighted at once, asked again on every tap; the panel keeps the last portrait until the answer. */
    portraitChange(index: number) {
      const ask = byTab[index]
      if (!ask) return
      state.portrait_index = index
      void ask()
    },
    bindRegion: (index: number) => void (state.region_index = index),
  }
}
