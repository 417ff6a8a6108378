import { reactive } from 'vue'
import { register } from '../../../api/login'
import { agreed, codeFields, legalLinks, mayAskCode, sendCode } from '../../../components/signIn/codeForm'
import { showFailure } from '../../../core/answerForms'
import { COUNTDOWN_LABELS, createCountdown } from '../../../core/countdown'
import { definePage } from '../../../core/page'
import { ROUTES, routeTo } from '../../../core/routes'
import { oneAtATime } from '../../../core/sending'

/** Registration: a phone proved by its SMS code, then the first password. */
export const registerPage = definePage((ctx) => {
  const { platform, api } = ctx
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

  // here the count waits for the code to be on its way, so only the flag keeps a second tap from sending
  const getCodeData = oneAtATime(async () => {
    if (await sendCode(ctx, state.phone, 'app_register')) countdown.start()
  })

  const getRegisterData = oneAtATime(async () => {
    const answer = await register(api, { phone: state.phone, code: state.code, code_sign: 'app_register' })
    if (ctx.closed) return
    if (answer.kind === 'ok') void platform.nav.push(routeTo(ROUTES.setPwd, { tel: answer.data.phone }))
    else showFailure(platform, answer)
  })

  return {
    state,
    ...codeFields(state),
    ...legalLinks(platform),
    getCodeData,
    getRegisterData,
    getCode() {
      if (mayAskCode(ctx, state)) void getCodeData()
    },
    registerBtn() {
      if (state.isShow && agreed(platform, state.isChoice)) void getRegisterData()
    },
    toLogin() {
      platform.nav.back(1)
    },
    bindChoice() {
      state.isChoice = !state.isChoice
    },
  }
})
