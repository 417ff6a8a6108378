import { reactive } from 'vue'
import { logOff } from '../../../../api/user'
import { showFailure } from '../../../../core/answerForms'
import { definePage } from '../../../../core/page'
import { ROUTES, routeTo } from '../../../../core/routes'
import { LEAVING, oneAtATime } from '../../../../core/sending'
import { STORAGE_KEYS } from '../../../../core/storageKeys'

/** How long the deletion's toast shows before the "我的" tab. */
export const SWITCH_DELAY_MS = 2000

/** The deletion page: tick the agreement, confirm, and the account is gone; the phone signs out. */
export const logOffPage = definePage((ctx) => {
  const { platform, api } = ctx
  const state = reactive({
    statusBarHeight: 0,
    isShow: false,
    show: false,
    content: '注销后数据不可恢复，确定要注销吗？',
    user_id: 0 as number | string,
    phone: '',
    token: ctx.readToken(),
  })

  ctx.on('onLoad', () => {
    state.statusBarHeight = platform.system.info().statusBarHeight
    // sent as stored: a number after a sign-in
    const uid = platform.storage.get(STORAGE_KEYS.uid)
    state.user_id = typeof uid === 'number' || typeof uid === 'string' ? uid : 0
    const phone = platform.storage.get(STORAGE_KEYS.phone)
    state.phone = typeof phone === 'string' ? phone : typeof phone === 'number' ? String(phone) : ''
  })

  // shut from the confirmation until the page has gone: a second deletion would only be refused
  const getlogOff = oneAtATime(async () => {
    const answer = await logOff(api, { user_id: state.user_id }, state.token)
    if (answer.kind !== 'ok') {
      showFailure(platform, answer)
      return
    }
    platform.storage.set(STORAGE_KEYS.uid, 0)
    platform.storage.set(STORAGE_KEYS.token, '')
    platform.ui.toast('注销' + answer.msg)
    // a page timer: a user who leaves first stays where they went
    ctx.timers.setTimeout(() => void platform.nav.switchTab(routeTo(ROUTES.mineTab)), SWITCH_DELAY_MS)
    return LEAVING
  })

  return {
    state,
    getlogOff,
    back() {
      platform.nav.back(1)
    },
    bindLog() {
      state.isShow = !state.isShow
    },
    toRead() {
      void platform.nav.push(routeTo(ROUTES.logread))
    },
    bingLogOff() {
      if (!state.isShow) {
        platform.ui.toast('请先阅读并同意注销协议')
        return
      }
      state.show = true
    },
    bindconfirm() {
      state.show = false
      void getlogOff()
    },
    cancel() {
      state.show = false
    },
  }
})
