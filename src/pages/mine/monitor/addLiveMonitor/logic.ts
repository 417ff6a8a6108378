import { computed, reactive } from 'vue'
import { addLiveMonitor, monitorNum } from '../../../../api/monitor'
import type { MonitorQuota, TalentPick } from '../../../../api/monitor'
import { parseTalentPick } from '../../../../api/monitorAddReaders'
import { START_THRESHOLD, createAddButton, createFreshSearch, createTalentSearch, setWindowTime, shortTime, windowFromNow } from '../../../../components/monitor/addMonitor'
import { showFailure } from '../../../../core/answerForms'
import { definePage } from '../../../../core/page'
import { ROUTES, readQuery } from '../../../../core/routes'

/** The fixed window chips: days, and the cost of 4 counts a day. */
export const LIVE_CHIPS = [
  { label: '近1天', days: 1 },
  { label: '近7天', days: 7 },
  { label: '近30天', days: 30 },
  { label: '近90天', days: 90 },
] as const
export const CUSTOM_CHIP = 4
const COUNTS_PER_DAY = 4

/** Sets a live monitor on a talent: the window, its cost, the notices, then one add. */
export const addLiveMonitorPage = definePage((ctx) => {
  const { api, platform } = ctx
  const state = reactive({
    token: ctx.readToken(),
    talent_data: undefined as TalentPick | undefined,
    time_index: 0,
    ...windowFromNow(1),
    c_num: 0,
    consume_num: undefined as MonitorQuota | undefined,
    is_notice_status: 0,
    is_watch_status: 0,
    is_gmv_status: 0,
    v_num: START_THRESHOLD,
    g_num: START_THRESHOLD,
    /** The talent pop-up. */
    show: false,
    /** Which time picker is open. */
    picking: undefined as 'start' | 'end' | undefined,
  })
  // a fixed chip tapped before the quota answers keeps its own cost
  let chipTapped = false
  const search = createFreshSearch(() => createTalentSearch(ctx, () => state.token, true))

  async function getMonitorNum() {
    const answer = await monitorNum(api, {}, state.token)
    if (ctx.closed) return
    if (answer.kind !== 'ok') return void showFailure(platform, answer, { on10001: 'signIn' })
    state.consume_num = answer.data
    if (!chipTapped) state.c_num = answer.data.live_consume_num ?? 0
  }

  ctx.on('onLoad', (query) => {
    state.talent_data = parseTalentPick(readQuery(ROUTES.addLiveMonitor, query).num)
    Object.assign(state, windowFromNow(1))
    void getMonitorNum()
  })
  ctx.on('onShow', () => {
    state.token = ctx.readToken()
  })

  const addMonitor = createAddButton(ctx, () => {
    const t = state.talent_data
    if (t === undefined) return void platform.ui.toast('请添加监控达人')
    return addLiveMonitor(
      api,
      {
        platform: 1,
        start_time: state.start_time,
        end_time: state.end_time,
        is_notice_status: state.is_notice_status,
        is_watch_status: state.is_watch_status,
        is_gmv_status: state.is_gmv_status,
        watch_num: state.v_num,
        gmv_num: state.g_num,
        uid: t.author_id,
        nickname: t.nickname,
        dy_num: t.dy_num,
        ...(t.live_room_id === undefined ? {} : { room_id: t.live_room_id }),
        daren_img: t.daren_img,
      },
      state.token,
    )
  })

  return {
    state,
    search: search.current,
    start_txt: computed(() => shortTime(state.start_time)),
    end_txt: computed(() => shortTime(state.end_time)),
    /** The talent header: the pop-up opens empty. */
    openTalent() {
      search.renew()
      state.show = true
    },
    /** A found row becomes the talent. */
    chooseTalent(row: TalentPick) {
      state.talent_data = row
      state.show = false
    },
    /** A window chip, 0 to 3 fixed, 4 "自定义". */
    bindTime(index: number) {
      state.time_index = index
      const chip = LIVE_CHIPS[index]
      if (chip === undefined) return
      chipTapped = true
      Object.assign(state, windowFromNow(chip.days))
      state.c_num = COUNTS_PER_DAY * chip.days
    },
    /** A time box: "自定义" becomes active whether or not the picker is confirmed. */
    openPicker(which: 'start' | 'end') {
      state.time_index = CUSTOM_CHIP
      state.picking = which
    },
    pickTime: (which: 'start' | 'end', text: string) => setWindowTime(state, which, text),
    addMonitor,
  }
})

export type AddLiveMonitorPage = ReturnType<typeof addLiveMonitorPage>
