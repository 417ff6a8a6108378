import { reactive } from 'vue'
import { register } from '../../../../api/login'
import { sendMsg } from '../../../../api/user'
import { showFailure } from '../../../../core/answerForms'
import { COUNTDOWN_LABELS, createCountdown } from '../../../../core/countdown'
import { definePage } from '../../../../core/page'
import { ROUTES, routeTo, readQuery } from '../../../../core/routes'
import { maskPhone } from '../../../../core/rules'
import { oneAtATime } from '../../../../core/sending'

export { maskPhone }

/** The code check of retrieval: the code the retrieval page had sent, typed into six boxes. */
export const changePhoneNumberPage = definePage((ctx) => {
  const { platform, api } = ctx
  const state = reactive({
    phone: '',
    masked: '',
    code: '',
    isShow: false,
    isCode: false,
    second: 60,
    codeButText: '',
  })
  const countdown = createCountdown(ctx.timers, state, COUNTDOWN_LABELS.resendCode)

  ctx.on('onLoad', (query) => {
    state.phone = readQuery(ROUTES.codeCheck, query).phone ?? ''
    state.masked = maskPhone(state.phone)
    // the retrieval page has just sent the code
    countdown.start()
  })

  const getCodeData = oneAtATime(async () => {
    const answer = await sendMsg(api, { phone: state.phone, code_sign: 'app_login' })
    if (ctx.closed) return
    if (answer.kind !== 'ok') {
      showFailure(platform, answer)
      return
    }
    if (countdown.running) state.isCode = true
    platform.ui.toast('验证码发送成功')
  })

  // a second push would leave the retrieval one page deeper than back(3) reaches
  const getRegisterData = oneAtATime(async () => {
    const answer = await register(api, { phone: state.phone, code: state.code, code_sign: 'app_register' })
    if (ctx.closed) return
    if (answer.kind === 'ok') void platform.nav.push(routeTo(ROUTES.retrievePassword, { tel: state.phone }))
    else showFailure(platform, answer)
  })

  return {
    state,
    getCodeData,
    getRegisterData,
    onCodeChange() {
      state.isShow = false
    },
    onCodeComplete(code: string) {
      state.code = code
      state.isShow = true
    },
    sendCode() {
      // a failed send leaves the action in view while the count runs unseen
      if (!countdown.running) countdown.start({ show: false })
      void getCodeData()
    },
    next() {
      if (state.isShow) void getRegisterData()
    },
  }
})
