import { setPassword } from '../../../api/login'
import { createPasswordForm } from '../../../components/signIn/passwordForm'
import { showFailure } from '../../../core/answerForms'
import { decodeQuery, definePage } from '../../../core/page'
import { ROUTES } from '../../../core/routes'
import { SIGNED_IN_TOAST, storeSignIn } from '../../../core/signIn'

/** The first password of a phone just registered; it signs the user in. */
export const setPwdPage = definePage((ctx) => {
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
      const answer = await setPassword(api, { phone: tel, password, confirm_password })
      if (ctx.closed) return
      if (answer.kind !== 'ok') {
        showFailure(platform, answer)
        return
      }
      storeSignIn(platform, answer.data)
      platform.ui.toast({ ...SIGNED_IN_TOAST })
      void platform.nav.switchTab(`/${ROUTES.mineTab}`)
    },
  }
})
