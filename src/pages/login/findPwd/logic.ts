import { reactive } from 'vue'
import { sendMsg } from '../../../api/user'
import { showFailure } from '../../../core/answerForms'
import { definePage } from '../../../core/page'
import { ROUTES, routeTo } from '../../../core/routes'
import { oneAtATime } from '../../../core/sending'

/** The first step of retrieval: the phone that gets the code. */
export const findPwdPage = definePage((ctx) => {
  const { platform, api } = ctx
  const state = reactive({ phone: '', isClose: false, isShow: false })

  function inputPhone(text: string) {
    state.phone = text
    state.isClose = text.length > 0
    state.isShow = text.length > 0
  }

  return {
    state,
    inputPhone,
    clear_txt: () => inputPhone(''),
    // a second tap before the answer would send a second code and push a second code check
    submit: oneAtATime(async () => {
      if (!state.isShow) return
      // the number goes as typed: the server judges it
      const phone = state.phone
      const answer = await sendMsg(api, { phone, code_sign: 'app_login' })
      if (ctx.closed) return
      if (answer.kind !== 'ok') {
        showFailure(platform, answer)
        return
      }
      platform.ui.toast('验证码发送成功')
      void platform.nav.push(routeTo(ROUTES.codeCheck, { phone }))
    }),
  }
})
