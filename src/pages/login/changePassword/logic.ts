import { editPassword } from '../../../api/user'
import { createPasswordForm } from '../../../components/signIn/passwordForm'
import { showFailure } from '../../../core/answerForms'
import { definePage } from '../../../core/page'
import { ROUTES, routeTo } from '../../../core/routes'
import { LEAVING, oneAtATime } from '../../../core/sending'

/** The password change of a signed-in user. */
export const changePasswordPage = definePage((ctx) => {
  const { platform, api } = ctx
  const form = createPasswordForm(['请输入旧密码', '请输入新密码', '确认新密码'])
  // the token as it was when the page opened
  const token = ctx.readToken()

  return {
    form,
    forgot() {
      void platform.nav.push(routeTo(ROUTES.findPwd))
    },
    // shut until the page has gone: each success goes back a page 1500 ms later
    submit: oneAtATime(async () => {
      if (!form.filled.value) return
      const [oldPassword = '', password = '', confirm_password = ''] = form.values
      const answer = await editPassword(api, { oldPassword, password, confirm_password }, token)
      if (ctx.closed) return
      if (answer.kind !== 'ok') {
        // an expired token is one more refusal here: no sign-in page opens
        showFailure(platform, answer)
        return
      }
      platform.ui.toast({ message: '修改成功', icon: 'success', duration: 1500 })
      ctx.timers.setTimeout(() => platform.nav.back(1), 1500)
      return LEAVING
    }),
  }
})
