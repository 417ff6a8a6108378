import { ROUTES, readQuery } from '../../../../core/routes'
import { reactive } from 'vue'
import { bindWx, checkBindCode, checkUserPhone } from '../../../../api/user'
import { showFailure } from '../../../../core/answerForms'
import { definePage } from '../../../../core/page'
import { maskPhone } from '../../../../core/rules'
import { LEAVING, oneAtATime } from '../../../../core/sending'

/** How long "绑定成功" shows before the page goes back. */
export const BACK_DELAY_MS = 1000
const SECONDS = 60


/**
 * WeChat binding: a code goes to the account's phone as the page opens; once
 * the code checks out, WeChat authorises and the server binds its identity.
 */
export const bindWeixinPage = definePage((ctx) => {
  const { platform, api } = ctx
  const state = reactive({
    phone: '',
    tel: '',
    second: SECONDS,
    codeButText: `${SECONDS}s`,
    isCode: false,
    code: '',
    isShow: false,
    token: ctx.readToken(),
  })
  let ticking: number | undefined

  async function getCodeData() {
    const answer = await checkUserPhone(api, {}, state.token)
    if (ctx.closed) return
    if (answer.kind !== 'ok') {
      showFailure(platform, answer)
      return
    }
    state.isCode = false
    platform.ui.toast('验证码发送成功')
  }

  /** One countdown at a time, and one code with each: a tap while it runs does nothing. */
  function timer() {
    if (ticking !== undefined) return
    ticking = ctx.timers.setInterval(() => {
      state.second -= 1
      if (state.second >= 0) {
        state.codeButText = `${state.second}s`
        return
      }
      ctx.timers.clear(ticking)
      ticking = undefined
      state.second = SECONDS
      state.codeButText = ''
      state.isCode = true
    }, 1000)
    void getCodeData()
  }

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
    timer()
  })

  return {
    state,
    timer,
    getCodeData,
    getLoginData,
    getLoginCodeData,
    sendMsg: timer,
    bindNext() {
      if (state.isShow) void getLoginData()
    },
    /** Every change of the boxes: not six characters any more, until the next finish. */
    change() {
      state.isShow = false
    },
    finish(code: string) {
      state.code = code
      state.isShow = true
    },
  }
})
