import { computed, reactive } from 'vue'
import { appleId, sendMsg } from '../../../api/user'
import { phoneLogin } from '../../../api/login'
import { AGREE_FIRST, weChatSignIn } from '../../../components/signIn/weChatSignIn'
import { showFailure } from '../../../core/answerForms'
import { COUNTDOWN_LABELS, createCountdown } from '../../../core/countdown'
import { definePage } from '../../../core/page'
import { ROUTES } from '../../../core/routes'
import { finishSignIn } from '../../../core/signIn'
import type { SystemInfo } from '../../../platform/system'

export const BAD_PHONE = '请输入正确的手机号码'

/** Sign in with Apple needs iOS 13 or later; "12.4.1" counts as 12. */
export function appleAllowed(info: Pick<SystemInfo, 'platform' | 'osVersion'>): boolean {
  const major = Number.parseInt(info.osVersion.split('.')[0] ?? '', 10)
  return info.platform === 'ios' && Number.isFinite(major) && major >= 13
}

/** The phone sign-in page: phone and SMS code, Apple, and the way to WeChat. */
export const loginIndex = definePage((ctx) => {
  const { platform, app, api } = ctx
  const state = reactive({
    phone: '',
    code: '',
    isClose: false,
    isShow: false,
    isCode: false,
    second: 60,
    codeButText: '',
    isChoice: false,
    version: 0,
    appShow: false,
    isWeixin: false,
  })
  const countdown = createCountdown(ctx.timers, state, COUNTDOWN_LABELS.retry)
  const appleEntry = computed(() => state.version === 0 && state.appShow)

  ctx.on('onLoad', () => {
    // read once: a later change of the release switch shows on the next visit
    state.version = app.globalData.version
    state.isWeixin = platform.auth.isWeChatInstalled()
    state.appShow = appleAllowed(platform.system.info())
  })

  async function getCodeData() {
    const answer = await sendMsg(api, { phone: state.phone, code_sign: 'app_login' })
    if (answer.kind !== 'ok' && !ctx.closed) showFailure(platform, answer)
  }

  async function getLoginData() {
    const answer = await phoneLogin(api, { phone: state.phone, code: state.code, code_sign: 'app_login' })
    if (ctx.closed) return
    if (answer.kind === 'ok') finishSignIn(platform, answer.data)
    else showFailure(platform, answer)
  }

  async function getappleId(openId: string) {
    const answer = await appleId(api, { open_id: openId })
    if (ctx.closed) return
    if (answer.kind === 'ok') finishSignIn(platform, answer.data)
    else showFailure(platform, answer)
  }

  return {
    state,
    appleEntry,
    getCodeData,
    getLoginData,
    getappleId,
    inputPhone(text: string) {
      state.phone = text
      state.isClose = text.length > 0
    },
    clear_txt() {
      state.phone = ''
      state.isClose = false
    },
    inputCode(text: string) {
      state.code = text
      state.isShow = text.length === 6
    },
    getCode() {
      if (state.isCode) return
      if (!app.checkRules.isPhone(state.phone)) {
        platform.ui.toast(BAD_PHONE)
        return
      }
      // the count runs whatever the answer: a new code only once it has ended
      countdown.start()
      void getCodeData()
    },
    loginBtn() {
      if (!state.isShow) return
      if (!state.isChoice) {
        platform.ui.toast(AGREE_FIRST)
        return
      }
      void getLoginData()
    },
    async bindApple() {
      if (!state.isChoice) {
        platform.ui.toast(AGREE_FIRST)
        return
      }
      const login = await platform.auth.appleLogin()
      if (ctx.closed) return
      if (login.kind === 'error') {
        platform.ui.toast('授权失败')
        return
      }
      const profile = await platform.auth.appleProfile()
      // a profile that does not come is not shown
      if (profile.kind === 'ok' && !ctx.closed) await getappleId(profile.openId)
    },
    bindWeixin: () => weChatSignIn(ctx, state.isChoice),
    bindChoice() {
      state.isChoice = !state.isChoice
    },
    bindXieyi() {
      void platform.nav.push(`/${ROUTES.agreement}`)
    },
    bindPolicy() {
      void platform.nav.push(`/${ROUTES.policy}`)
    },
  }
})
