import { computed, reactive, shallowRef } from 'vue'
import { videoDetailDiagnosisInfo, videoDetailDiagnosisRank } from '../../../api/videoDetail'
import type { CompareRow, DiagnosisAnswer, RankAnswer, RankCell } from '../../../api/videoDetail'
import { listOf } from '../../../core/lists'
import { blockKey, gaugeOpts, gradeOf, gridRows, hasTalent, PERIODS, popupTitle, radarOf, SERIES_NAMES, tableOf, verdictParts } from './charts/diagnosis'
import { videoCall } from './loads'
import type { VideoDeps } from './loads'

/**
 * "带货视频诊断": the block of the lit period and scope, chosen from the two
 * held answers without a request.
 */
export function createDiagnosisSection(deps: VideoDeps) {
  const { api } = deps.ctx
  const state = reactive({
    four_index: 0,
    field_index: 0,
    time_txt: PERIODS[0].words as string,
    v_type: '',
    v_score: 0,
    my_x: 0,
    my_y: 0,
    /** The radar chips, all on. */
    item_list: SERIES_NAMES.map((name) => ({ name, id: name, state: true })),
    isShowMore: false,
    isShow: false,
    coo_title: '',
    myCurrent: [] as RankCell['list'],
  })
  const v_data = shallowRef<DiagnosisAnswer | undefined>(undefined)
  const all_data = shallowRef<RankAnswer | undefined>(undefined)
  const one_list = shallowRef<readonly CompareRow[]>([])
  const grid = shallowRef<RankCell[][]>([[], [], [], [], []])
  /** The shown info block is there: the card leaves its empty state. */
  const hasInfo = shallowRef(false)
  const hasRank = shallowRef(false)

  /** Shows block (`field`, `four`) when both answers hold it; otherwise leaves everything as it was. */
  function choose(field: number, four: number): boolean {
    const key = blockKey(field, four)
    const info = key && v_data.value?.[key]
    const rank = key && all_data.value?.[key]
    if (!info || !rank) return false
    state.field_index = field
    state.four_index = four
    showInfo(info)
    showRank(rank)
    return true
  }
  function showInfo(block: NonNullable<DiagnosisAnswer['big_6_hour']>) {
    state.v_type = block.label
    state.v_score = block.score ?? 0
    one_list.value = listOf(block.compare_list)
    hasInfo.value = true
  }
  function showRank(block: NonNullable<RankAnswer['big_6_hour']>) {
    state.my_x = block.cursy_x ?? 0
    state.my_y = block.cursy_y ?? 0
    grid.value = gridRows(block)
    hasRank.value = true
  }

  const view = reactive({
    one_txt: computed(() => gradeOf(state.my_y)),
    two_txt: computed(() => state.my_x + 1),
    gauge: computed(() => gaugeOpts(state.v_score)),
    verdict: computed(() => verdictParts(state.time_txt, state.v_type, `${gradeOf(state.my_y)}-${state.my_x + 1}`, state.v_score)),
    radar: computed(() => radarOf(one_list.value, state.item_list.map((chip) => chip.state))),
    table: computed(() => tableOf(one_list.value)),
    hasRows: computed(() => one_list.value.length > 0),
    grid,
    hasInfo,
    hasRank,
  })

  return {
    state,
    view,
    getDiagnosisData: videoCall(deps, (f, t) => videoDetailDiagnosisInfo(api, f, t), (data) => {
      v_data.value = data
      const first = data.big_6_hour
      if (first) showInfo(first)
    }),
    getRankData: videoCall(deps, (f, t) => videoDetailDiagnosisRank(api, f, t), (data) => {
      all_data.value = data
      const first = data.big_6_hour
      if (first) showRank(first)
    }),
    /** A period chip: inert until both answers are held. */
    bindFour(index: number) {
      if (choose(state.field_index, index)) state.time_txt = PERIODS[index]?.words ?? state.time_txt
    },
    bindField(index: number) {
      choose(index, state.four_index)
    },
    /** A radar chip turns over; the radar shows the shown block's values for the chips that are on. */
    bindLevel(index: number) {
      const chip = state.item_list[index]
      if (chip) chip.state = !chip.state
    },
    toggleMore: () => void (state.isShowMore = !state.isShowMore),
    /** A cell with a talent opens its top videos; any other does nothing. */
    bindArea(cell: RankCell) {
      if (!hasTalent(cell)) return
      state.coo_title = popupTitle(cell)
      state.myCurrent = listOf(cell.list).slice()
      state.isShow = true
    },
    setShow: (open: boolean) => void (state.isShow = open),
  }
}
