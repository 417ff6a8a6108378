import type { WeChatProfile, WxLoginAnswer } from '../../api/account'
import { wxLogin } from '../../api/login'
import { showFailure } from '../../core/answerForms'
import type { PageContext } from '../../core/page'
import { ROUTES, routeTo } from '../../core/routes'
import { finishSignIn } from '../../core/signIn'
import { agreed } from './codeForm'

function needsBinding(data: WxLoginAnswer): data is { is_bind: 0 } & WeChatProfile {
  // a 200 without data is no binding request: the sign-in check refuses it
  return data !== null && typeof data === 'object' && Number(data.is_bind) === 0
}

/**
 * The WeChat sign-in step of both sign-in pages, with that page's tick.
 * Success is said only once the server has signed the user in: a refused
 * exchange shows its own message and nothing else.
 */
export async function weChatSignIn(ctx: PageContext, ticked: boolean): Promise<void> {
  const { platform } = ctx
  if (!agreed(platform, ticked)) return
  const authorised = await platform.auth.weChatAuthorize({ scope: 'auth_user' })
  if (ctx.closed) return
  if (authorised.kind === 'error') {
    platform.ui.toast(authorised.message)
    return
  }
  await getLoginCodeData(ctx, authorised.code)
}

/** `/login/wx_login` with the authorisation code, and where its answer leads. */
export async function getLoginCodeData(ctx: PageContext, code: string): Promise<void> {
  const { platform, api } = ctx
  const answer = await wxLogin(api, { code, code_sign: 'app_wx_login' })
  // a user who left the page meanwhile is not taken anywhere
  if (ctx.closed) return
  if (answer.kind !== 'ok') {
    showFailure(platform, answer)
    return
  }
  if (needsBinding(answer.data)) {
    // the binding page takes this page's place, so its success returns to the caller
    void platform.nav.replace(routeTo(ROUTES.bindPhone, { data: JSON.stringify(answer.data) }))
    return
  }
  finishSignIn(platform, answer.data)
}
