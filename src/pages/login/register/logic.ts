import { reactive } from 'vue'
import { register } from '../../../api/login'
import { sendMsg } from '../../../api/user'
import { AGREE_FIRST } from '../../../components/signIn/weChatSignIn'
import { showFailure } from '../../../core/answerForms'
import { COUNTDOWN_LABELS, createCountdown } from '../../../core/countdown'
import { definePage } from '../../../core/page'
import { ROUTES } from '../../../core/routes'

/** Registration: a phone proved by its SMS code, then the first password. */
export const registerPage = definePage((ctx) => {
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
  })
  const countdown = createCountdown(ctx.timers, state, COUNTDOWN_LABELS.retry)

  async function getCodeData() {
    const answer = await sendMsg(api, { phone: state.phone, code_sign: 'app_register' })
    if (ctx.closed) return
    // here the count waits for the code to be on its way
    if (answer.kind === 'ok') countdown.start()
    else showFailure(platform, answer)
  }

  async function getRegisterData() {
    const answer = await register(api, { phone: state.phone, code: state.code, code_sign: 'app_register' })
    if (ctx.closed) return
    if (answer.kind === 'ok') void platform.nav.push(`/${ROUTES.setPwd}?tel=${encodeURIComponent(answer.data.phone)}`)
    else showFailure(platform, answer)
  }

  return {
    state,
    getCodeData,
    getRegisterData,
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
    clearCode() {
      state.code = ''
      state.isShow = false
    },
    getCode() {
      if (state.isCode) return
      if (!app.checkRules.isPhone(state.phone)) {
        platform.ui.toast('请输入正确的手机号码')
        return
      }
      void getCodeData()
    },
    registerBtn() {
      if (!state.isShow) return
      if (!state.isChoice) {
        platform.ui.toast(AGREE_FIRST)
        return
      }
      void getRegisterData()
    },
    toLogin() {
      platform.nav.back(1)
    },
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
