import { computed } from 'vue'
import { appleId } from '../../../api/user'
import { phoneLogin } from '../../../api/login'
import { agreed, COUNTDOWN_LABELS, createCodeForm, legalLinks } from '../../../components/signIn/codeForm'
import { weChatSignIn } from '../../../components/signIn/weChatSignIn'
import { showFailure } from '../../../core/answerForms'
import { definePage } from '../../../core/page'
import { oneAtATime } from '../../../core/sending'
import { finishSignIn } from '../../../core/signIn'
import type { SystemInfo } from '../../../platform/system'

/** Sign in with Apple needs iOS 13 or later; "12.4.1" counts as 12. */
export function appleAllowed(info: Pick<SystemInfo, 'platform' | 'osVersion'>): boolean {
  const major = Number.parseInt(info.osVersion.split('.')[0] ?? '', 10)
  return info.platform === 'ios' && Number.isFinite(major) && major >= 13
}

/** The phone sign-in page: phone and SMS code, Apple, and the way to WeChat. */
export const loginIndex = definePage((ctx) => {
  const { platform, app, api } = ctx
  const form = createCodeForm(ctx, {
    count: 'atTap',
    sign: 'app_login',
    label: COUNTDOWN_LABELS.retry,
    extra: { isChoice: false, version: 0, appShow: false, isWeixin: false },
  })
  const { state } = form
  const appleEntry = computed(() => state.version === 0 && state.appShow)

  ctx.on('onLoad', () => {
    // read once: a later change of the release switch shows on the next visit
    state.version = app.globalData.version
    state.isWeixin = platform.auth.isWeChatInstalled()
    state.appShow = appleAllowed(platform.system.info())
  })

  // two answers arriving together would each go back a page
  const getLoginData = oneAtATime(async () => {
    const answer = await phoneLogin(api, { phone: state.phone, code: state.code, code_sign: 'app_login' })
    if (ctx.closed) return
    if (answer.kind === 'ok') finishSignIn(platform, answer.data)
    else showFailure(platform, answer)
  })

  async function getappleId(openId: string) {
    const answer = await appleId(api, { open_id: openId })
    if (ctx.closed) return
    if (answer.kind === 'ok') finishSignIn(platform, answer.data)
    else showFailure(platform, answer)
  }

  return {
    ...form,
    appleEntry,
    ...legalLinks(platform),
    getLoginData,
    getappleId,
    loginBtn() {
      if (state.isShow && agreed(platform, state.isChoice)) void getLoginData()
    },
    bindApple: oneAtATime(async () => {
      if (!agreed(platform, state.isChoice)) return
      const login = await platform.auth.appleLogin()
      if (ctx.closed) return
      if (login.kind === 'error') {
        platform.ui.toast('授权失败')
        return
      }
      const profile = await platform.auth.appleProfile()
      // a profile that does not come is not shown
      if (profile.kind === 'ok' && !ctx.closed) await getappleId(profile.openId)
    }),
    bindWeixin: oneAtATime(() => weChatSignIn(ctx, state.isChoice)),
    bindChoice() {
      state.isChoice = !state.isChoice
    },
  }
})
