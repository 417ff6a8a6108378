import { setPassword } from '../../../api/login'
import { newPasswordForm } from '../../../components/signIn/passwordForm'
import { definePage } from '../../../core/page'
import { ROUTES, routeTo } from '../../../core/routes'
import { finishSignIn } from '../../../core/signIn'

/** The first password of a phone just registered; it signs the user in. */
export const setPwdPage = definePage((ctx) => {
  const { platform, api } = ctx
  return newPasswordForm(
    ctx,
    (fields) => setPassword(api, fields),
    (answer) => finishSignIn(platform, answer, () => void platform.nav.switchTab(routeTo(ROUTES.mineTab))),
  )
})
