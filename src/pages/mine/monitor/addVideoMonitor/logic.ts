import { reactive, shallowRef } from 'vue'
import { addVideoMonitor, videoSearch } from '../../../../api/monitor'
import type { MonitorDuration, MonitorId, TalentPick, VideoHit } from '../../../../api/monitor'
import { START_THRESHOLD, createAddButton, createTalentSearch, setWindowTime, windowFromNow } from '../../../../components/monitor/addMonitor'
import { showFailure } from '../../../../core/answerForms'
import { formatNumber } from '../../../../core/format'
import { createLatest } from '../../../../core/latest'
import { definePage } from '../../../../core/page'
import { ROUTES, readQuery } from '../../../../core/routes'

/** The length chips: days of the instant window, and the `duration` each sends. */
export const LENGTH_CHIPS = [
  { label: '24小时', days: 1 },
  { label: '48小时', days: 2 },
  { label: '72小时', days: 3 },
  { label: '近7天', days: 7 },
] as const

const INSTANT = 0
const SCHEDULED = 1

/** The hit as shown: its likes as a display text. */
export type ShownVideo = Omit<VideoHit, 'digg'> & { digg: number | string }

interface Target {
  uid: MonitorId | ''
  nickname: string
  dy_num: string
  img: string
}
const NO_TARGET: Target = { uid: '', nickname: '', dy_num: '', img: '' }

/** A video monitor: one published video now, or a talent's next videos within a window. */
export const addVideoMonitorPage = definePage((ctx) => {
  const { api, platform } = ctx
  const state = reactive({
    token: ctx.readToken(),
    currentIndex: INSTANT,
    type: 2,
    /** The instant search text (the scheduled one is its field's). */
    video_name: '',
    video_list: undefined as ShownVideo | undefined,
    marked: undefined as TalentPick | undefined,
    ...NO_TARGET,
    time_index: 0,
    duration: 1 as MonitorDuration,
    start_time: '',
    end_time: '',
    is_digg_status: 0,
    v_num: START_THRESHOLD,
    is_notice_status: 0,
    picking: undefined as 'start' | 'end' | undefined,
  })
  const videos = createLatest()
  // a mode switch drops the talents found, so the scheduled search is made anew
  const talents = shallowRef(createTalentSearch(ctx, () => state.token, false))

  function instantWindow() {
    Object.assign(state, windowFromNow(LENGTH_CHIPS[state.time_index]!.days))
  }

  async function getVideoList(text: string) {
    const ticket = videos.take()
    const answer = await videoSearch(api, { video_title: text }, state.token)
    // a late answer belongs to a search the user has left: another search, or the other mode
    if (ctx.closed || !videos.isCurrent(ticket) || state.currentIndex !== INSTANT) return
    if (answer.kind !== 'ok') return void showFailure(platform, answer)
    const hit = answer.data[0]
    if (hit === undefined) {
      state.video_list = undefined
      Object.assign(state, NO_TARGET)
      return void platform.ui.toast('没有找到相关视频')
    }
    state.video_list = { ...hit, digg: formatNumber(hit.digg) }
    Object.assign(state, { uid: hit.video_id, nickname: hit.video_title, dy_num: '', img: hit.video_cover })
  }

  function setMode(index: number) {
    if (index === state.currentIndex) return
    videos.take()
    Object.assign(state, NO_TARGET, { video_name: '', video_list: undefined, marked: undefined, is_digg_status: 0, is_notice_status: 0, v_num: START_THRESHOLD })
    talents.value = createTalentSearch(ctx, () => state.token, false)
    state.currentIndex = index
    state.type = index === INSTANT ? 2 : 1
    if (index === INSTANT) instantWindow()
    else Object.assign(state, { start_time: '', end_time: '' })
  }

  ctx.on('onLoad', (query) => {
    const q = readQuery(ROUTES.addVideoMonitor, query)
    const scheduled = q.id === undefined && q.index === '1'
    state.currentIndex = scheduled ? SCHEDULED : INSTANT
    state.type = scheduled ? 1 : 2
    if (!scheduled) instantWindow()
    if (q.id !== undefined) void getVideoList(q.id)
  })
  ctx.on('onShow', () => {
    state.token = ctx.readToken()
  })

  const startNowMonitor = createAddButton(ctx, () => {
    const toast = (msg: string) => void platform.ui.toast(msg)
    if (state.uid === '') return toast(state.currentIndex === INSTANT ? '请选择需要监控的视频' : '请选择需要监控的达人')
    if (state.start_time === '') return toast('请选择开始时间')
    if (state.end_time === '') return toast('请选择结束时间')
    return addVideoMonitor(
      api,
      {
        platform: 1,
        type: state.type,
        start_time: state.start_time,
        end_time: state.end_time,
        uid: state.uid,
        nickname: state.nickname,
        dy_num: state.dy_num,
        is_notice_status: state.currentIndex === INSTANT ? 0 : state.is_notice_status,
        is_digg_status: state.is_digg_status,
        digg_num: state.v_num,
        duration: state.duration,
        img: state.img,
      },
      state.token,
    )
  })

  return {
    state,
    talents,
    /** A mode tab, or the pager swiped to a mode. */
    bindView: setMode,
    swiperChange: setMode,
    /** The instant search's confirm: sent even empty. */
    confirmVideo(text: string) {
      state.video_name = text
      void getVideoList(text)
    },
    /** A talent row: marked alone, the target. */
    chooseTalent(row: TalentPick) {
      state.marked = row
      Object.assign(state, { uid: row.author_id, nickname: row.nickname, dy_num: row.dy_num, img: row.daren_img })
    },
    /** A length chip: instant, the window from now; scheduled, both times to pick anew. */
    bindTime(index: number) {
      const chip = LENGTH_CHIPS[index]
      if (chip === undefined) return
      state.time_index = index
      state.duration = (index + 1) as MonitorDuration
      if (state.currentIndex === INSTANT) instantWindow()
      else Object.assign(state, { start_time: '', end_time: '' })
    },
    openPicker(which: 'start' | 'end') {
      state.picking = which
    },
    pickTime: (which: 'start' | 'end', text: string) => setWindowTime(state, which, text),
    startNowMonitor,
  }
})

export type AddVideoMonitorPage = ReturnType<typeof addVideoMonitorPage>
