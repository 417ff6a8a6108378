import { forgetSetPassword } from '../../../api/login'
import { newPasswordForm } from '../../../components/signIn/passwordForm'
import { definePage } from '../../../core/page'

/** The last step of retrieval: a new password, then the three retrieval pages close together. */
export const retrievePasswordPage = definePage((ctx) => {
  const { platform, api } = ctx
  return newPasswordForm(
    ctx,
    (fields) => forgetSetPassword(api, fields),
    () => {
      platform.ui.toast({ message: '设置成功', icon: 'success', duration: 1500 })
      // this page, the code check and the retrieval page: back to where retrieval began
      platform.nav.back(3)
    },
  )
})
