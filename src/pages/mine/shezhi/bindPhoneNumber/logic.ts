import { ROUTES, readQuery } from '../../../../core/routes'
import type { WeChatProfile } from '../../../../api/account'
import { bindPhone } from '../../../../api/login'
import { COUNTDOWN_LABELS, createCodeForm } from '../../../../components/signIn/codeForm'
import { showFailure } from '../../../../core/answerForms'
import { definePage } from '../../../../core/page'
import { oneAtATime } from '../../../../core/sending'
import { finishSignIn } from '../../../../core/signIn'

const EMPTY_PROFILE: WeChatProfile = { name: '', sex: 0, city: '', province: '', avatar: '', openid: '', unionid: '' }

/** The profile a first WeChat sign-in handed over; a broken query leaves it empty and the server refuses. */
function parseProfile(text: string): WeChatProfile {
  try {
    const parsed: unknown = JSON.parse(text)
    if (parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)) return { ...EMPTY_PROFILE, ...(parsed as Partial<WeChatProfile>) }
  } catch {
    // falls through to the empty profile
  }
  return { ...EMPTY_PROFILE }
}

/** The phone binding that completes a first WeChat sign-in. */
export const bindPhoneNumber = definePage((ctx) => {
  const { platform, api } = ctx
  const form = createCodeForm(ctx, {
    count: 'atTap',
    sign: 'app_wx_login',
    label: COUNTDOWN_LABELS.resend,
    extra: { data: { ...EMPTY_PROFILE } as WeChatProfile },
  })
  const { state } = form

  ctx.on('onLoad', (query) => {
    state.data = parseProfile(readQuery(ROUTES.bindPhone, query).data ?? '')
  })

  const getLoginData = oneAtATime(async () => {
    const { data } = state
    // the profile goes on exactly as the sign-in answer gave it
    const answer = await bindPhone(api, {
      phone: state.phone,
      code: state.code,
      name: data.name,
      sex: data.sex,
      city: data.city,
      province: data.province,
      avatar: data.avatar,
      openid: data.openid,
      unionid: data.unionid,
      code_sign: 'app_login',
    })
    if (ctx.closed) return
    if (answer.kind === 'ok') finishSignIn(platform, answer.data)
    else showFailure(platform, answer)
  })

  return {
    state,
    getCode: form.getCode,
    getCodeData: form.getCodeData,
    getLoginData,
    // no clear icon here: the field only takes the text
    inputPhone(text: string) {
      state.phone = text
    },
    inputCode: form.inputCode,
    loginBtn() {
      if (state.isShow) void getLoginData()
    },
  }
})
