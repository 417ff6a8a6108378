import { ROUTES, readQuery } from '../../../../core/routes'
import { bindWx, checkBindCode, checkUserPhone } from '../../../../api/user'
import { COUNTDOWN_LABELS, createCodeForm } from '../../../../components/signIn/codeForm'
import { showFailure } from '../../../../core/answerForms'
import { definePage } from '../../../../core/page'
import { maskPhone } from '../../../../core/rules'
import { LEAVING, oneAtATime } from '../../../../core/sending'

/** How long "绑定成功" shows before the page goes back. */
export const BACK_DELAY_MS = 1000

/**
 * WeChat binding: a code goes to the account's phone as the page opens; once
 * the code checks out, WeChat authorises and the server binds its identity.
 */
export const bindWeixinPage = definePage((ctx) => {
  const { platform, api } = ctx
  const form = createCodeForm(ctx, {
    count: 'atLoad',
    // one count at a time, and one code with each: a tap while it runs does nothing
    again: 'wait',
    send: (state) => checkUserPhone(api, {}, state.token),
    label: COUNTDOWN_LABELS.seconds,
    isCode: 'link',
    labelFrom: 'firstTick',
    extra: { tel: '', token: ctx.readToken() },
  })
  const { state } = form

  function backSoon() {
    ctx.timers.setTimeout(() => platform.nav.back(1), BACK_DELAY_MS)
    return LEAVING
  }

  async function getLoginCodeData(code: string) {
    const answer = await bindWx(api, { code }, state.token)
    if (ctx.closed) return
    if (answer.kind === 'ok') {
      platform.ui.toast('绑定成功')
      return backSoon()
    } else if (answer.kind === 'fail' && answer.code === 0) {
      // the server's own word, and the page leaves as on success
      platform.ui.toast(answer.msg)
      return backSoon()
    } else {
      showFailure(platform, answer)
    }
  }

  // shut from the tap until the page has gone: each success goes back a page
  const getLoginData = oneAtATime(async () => {
    const answer = await checkBindCode(api, { code: state.code }, state.token)
    if (ctx.closed) return
    if (answer.kind !== 'ok') {
      showFailure(platform, answer)
      return
    }
    // authorisation only: the code, without the user's profile
    const auth = await platform.auth.weChatAuthorize({ scope: 'auth_user' })
    if (ctx.closed || auth.kind !== 'code') return
    return getLoginCodeData(auth.code)
  })

  ctx.on('onLoad', (query) => {
    state.phone = readQuery(ROUTES.bindWeixin, query).phone ?? ''
    state.tel = maskPhone(state.phone)
    form.startCount()
    void form.getCodeData()
  })

  return {
    state,
    getCodeData: form.getCodeData,
    getLoginData,
    getLoginCodeData,
    sendMsg: form.getCode,
    bindNext() {
      if (state.isShow) void getLoginData()
    },
    change: form.change,
    finish: form.finish,
  }
})
