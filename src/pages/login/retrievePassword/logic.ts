import { forgetSetPassword } from '../../../api/login'
import { createPasswordForm } from '../../../components/signIn/passwordForm'
import { showFailure } from '../../../core/answerForms'
import { decodeQuery, definePage } from '../../../core/page'

/** The last step of retrieval: a new password, then the three retrieval pages close together. */
export const retrievePasswordPage = definePage((ctx) => {
  const { platform, api } = ctx
  const form = createPasswordForm(['请输入密码', '请再一次输入密码'])
  let tel = ''

  ctx.on('onLoad', (query) => {
    tel = decodeQuery(query.tel)
  })

  return {
    form,
    async submit() {
      if (!form.filled.value) return
      const [password = '', confirm_password = ''] = form.values
      const answer = await forgetSetPassword(api, { phone: tel, password, confirm_password })
      if (ctx.closed) return
      if (answer.kind !== 'ok') {
        showFailure(platform, answer)
        return
      }
      platform.ui.toast({ message: '设置成功', icon: 'success', duration: 1500 })
      // this page, the code check and the retrieval page: back to where retrieval began
      platform.nav.back(3)
    },
  }
})
