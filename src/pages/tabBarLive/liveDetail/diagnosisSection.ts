/*
 * Holds the choices of the diagnosis section and derives what it shows from two answers. The
 * diagnosis answer carries a block for each window and precision, so a chip change only selects
 * another block, while the grid has to be asked for again. The handlers that change a window,
 * precision or axis write the state first and then call the grid request, which reads its fields
 * from that state. The view is computed throughout, so a handler never has to refresh a figure
 * itself.
 */
import { computed, reactive, shallowRef } from 'vue'
import { liveDetailDiagnosisInfo, liveDetailDiagnosisRank } from '../../../api/liveDetail'
import { DIAGNOSIS_BLOCKS, GRID_X_OPTIONS, GRID_Y_OPTIONS } from '../../../api/liveRecords'
import type { LiveDiagnosis, LiveDiagnosisRank, RankCell } from '../../../api/liveRecords'
import { latestOnly } from '../../../core/latest'
import { cellPopup, countsOf, gaugeOpts, gradeOf, gridRows, popularityRadar, popularityTable, PRECISIONS, sellingRadar, sellingTable, WINDOWS } from './charts/diagnosis'
import { failWith, FORMS, roomCall } from './loads'
import type { LiveDeps } from './loads'

/** "直播诊断" and "自助分析": the block of the lit window and precision, and the grid that follows them and the axes. */
export function createDiagnosisSection(deps: LiveDeps) {
  const { api } = deps.ctx
  const state = reactive({
    one_index: 0,
    field_index: 0,
    isPopularity: false,
    isCommerce: false,
    x_index: 0,
    y_index: 0,
    /** The open axis picker, if any. */
    picker: '' as '' | 'x' | 'y',
    isTopShow: false,
    top: undefined as ReturnType<typeof cellPopup> | undefined,
  })
  // Both answers are shallow refs: the computed values follow a replacement of the whole answer,
  // not a change made inside it.
  const d_data = shallowRef<LiveDiagnosis | undefined>(undefined)
  const rank = shallowRef<LiveDiagnosisRank | undefined>(undefined)

  const block = computed(() => {
    // The precision picks a table of block names and the window an entry in it: field_index 1 with
    // one_index 2 reads the third name under 'first'. With no name or no answer the block is
    // undefined, which makes the gauge and both radars null and the three counts 0.
    const name = DIAGNOSIS_BLOCKS[PRECISIONS[state.field_index]?.type ?? 'big'][state.one_index]
    return name ? d_data.value?.[name] : undefined
  })
  const x = computed(() => GRID_X_OPTIONS[state.x_index] ?? GRID_X_OPTIONS[0])
  const y = computed(() => GRID_Y_OPTIONS[state.y_index] ?? GRID_Y_OPTIONS[0])
  // The reactive wrapper unwraps the computed refs, so readers write `view.gauge` without
  // `.value`. A block that lacks its overall score still gets a gauge, drawn at 0, while `score`
  // stays undefined.
  const view = reactive({
    industry_txt: computed(() => PRECISIONS[state.field_index]?.label ?? ''),
    subdivision_txt: computed(() => (state.field_index === 1 ? d_data.value?.sub_category : d_data.value?.category) ?? ''),
    score: computed(() => block.value?.overall_score),
    gauge: computed(() => (block.value ? gaugeOpts(block.value.overall_score ?? 0) : null)),
    counts: computed(() => countsOf(block.value)),
    popularity: computed(() => popularityRadar(block.value)),
    selling: computed(() => sellingRadar(block.value)),
    popularity_data: computed(() => popularityTable(block.value)),
    carrying_data: computed(() => sellingTable(block.value)),
    grid: computed(() => gridRows(rank.value)),
    hasCells: computed(() => gridRows(rank.value).some((row) => row.length > 0)),
    my_x: computed(() => rank.value?.cursy_x ?? 0),
    my_y: computed(() => rank.value?.cursy_y ?? 0),
    one_txt: computed(() => gradeOf(rank.value?.cursy_y)),
    two_txt: computed(() => (rank.value?.cursy_x ?? 0) + 1),
    x_txt: computed(() => x.value.label),
    y_txt: computed(() => y.value.label),
  })

  // only the latest grid request counts, so the grid never stands under another chip than the lit one
  const getAnalysisData = latestOnly(
    () =>
      liveDetailDiagnosisRank(
        api,
        { room_id: deps.id(), time: WINDOWS[state.one_index]?.time ?? 1, label_type: PRECISIONS[state.field_index]?.type ?? 'big', x: x.value.extra, y: y.value.extra },
        deps.token(),
      ),
    (data) => {
      rank.value = data
    },
    failWith(deps, FORMS.data),
    () => deps.ctx.closed,
  )

  return {
    state,
    view,
    getDiagnosisData: roomCall(deps, (f, t) => liveDetailDiagnosisInfo(api, f, t), FORMS.server, (data) => {
      d_data.value = data
    }),
    getAnalysisData,
    bindOne(index: number) {
      // Set before the call because the request takes its time from this index; the block on show
      // changes at once, without waiting for the grid.
      state.one_index = index
      return getAnalysisData()
    },
    bindField(index: number) {
      state.field_index = index
      return getAnalysisData()
    },
    togglePopularity: () => void (state.isPopularity = !state.isPopularity),
    toggleCommerce: () => void (state.isCommerce = !state.isCommerce),
    /** 纵轴 picked: option `index` of its table. */
    confirm(index: number) {
      // Closes the picker before the request goes out, so it doesn't stay open while the answer is
      // awaited.
      state.picker = ''
      state.x_index = index
      return getAnalysisData()
    },
    /** 横轴 picked. */
    h_confirm(index: number) {
      state.picker = ''
      state.y_index = index
      return getAnalysisData()
    },
    bindArea(cell: RankCell) {
      // A cell with a count of 0 or none opens nothing and leaves the former pop-up content as it
      // was.
      if (!cell.author_count) return
      state.top = cellPopup(cell)
      state.isTopShow = true
    },
    setPicker: (axis: '' | 'x' | 'y') => void (state.picker = axis),
    setTopShow: (open: boolean) => void (state.isTopShow = open),
  }
}
