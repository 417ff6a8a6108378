import { reactive } from 'vue'
import type { CodeSign } from '../../api/account'
import { sendMsg } from '../../api/user'
import type { Answer } from '../../core/answer'
import { showFailure } from '../../core/answerForms'
import { COUNTDOWN_SECONDS, createCountdown } from '../../core/countdown'
import type { PageContext } from '../../core/page'
import { ROUTES, routeTo } from '../../core/routes'
import { oneAtATime } from '../../core/sending'
import type { Platform } from '../../platform'

export const BAD_PHONE = '请输入正确的手机号码'

/** What a sign-in control says while the agreement box is unticked. */
export const AGREE_FIRST = '请先阅读并同意用户协议'

/** The label forms of the code countdowns. */
export const COUNTDOWN_LABELS = {
  /** "重新获取(60s）": an ASCII "(" and a full-width "）". */
  retry: (second: number) => `重新获取(${second}s）`,
  resend: (second: number) => `${second}s重新发送`,
  resendCode: (second: number) => `${second}s重新发送验证码`,
  /** The seconds alone: the template writes "重新发送验证码" after them. */
  seconds: (second: number) => `${second}s`,
} as const

/** The fields of a page that proves a phone by an SMS code. */
export interface CodeFormState {
  phone: string
  code: string
  /** The phone field's clear icon shows (on the pages whose field has one). */
  isClose: boolean
  /** The main button is active: the code has six characters. */
  isShow: boolean
  /** A countdown label stands in place of the code control (or, with `isCode: 'link'`, the control is back). */
  isCode: boolean
  /** Seconds left; 60 when no count runs. */
  second: number
  /** The countdown label. */
  codeButText: string
}

/** When a code form counts down. */
export type CodeRule =
  /** At the tap on "获取验证码", whatever the answer: a new code only once the count has ended. */
  | { count: 'atTap' }
  /** Only when the send is answered 200: a refusal leaves "获取验证码" in view. */
  | { count: 'onSent' }
  /**
   * At load (in view: the code is already on its way) and at every tap on
   * "发送验证码" (out of view): the label comes back only when that send is
   * answered 200. `again` is what a tap does while a count runs unseen: send
   * once more (`send`) or nothing (`wait`).
   */
  | { count: 'atLoad'; again: 'send' | 'wait' }

export type CodeFormOptions<Extra extends object> = CodeRule & {
  /** The countdown label for the seconds left. */
  label: (second: number) => string
  /** The page's own fields beside the code form's. */
  extra: Extra
  /**
   * What `isCode` true says: the label is in view (`label`, the default) or
   * the control "发送验证码" is (`link`, the WeChat binding).
   */
  isCode?: 'label' | 'link'
  /**
   * `start` (default): each count writes its 60 at once. `firstTick`: the
   * ticks alone write the label and it empties when a count ends, so a
   * repeated count shows no number until its first tick.
   */
  labelFrom?: 'start' | 'firstTick'
} & (
    | { /** The road of `/user/sendMsg` for the phone field's number. */ sign: CodeSign }
    | { /** A code request of its own. */ send: (state: CodeFormState & Extra) => Promise<Answer<unknown>> }
  )

/** Typing and clearing in the phone and code fields, and the six boxes. */
export function codeFields(state: Pick<CodeFormState, 'phone' | 'code' | 'isClose' | 'isShow'>) {
  const inputCode = (text: string) => {
    state.code = text
    state.isShow = text.length === 6
  }
  return {
    inputPhone(text: string) {
      state.phone = text
      state.isClose = text.length > 0
    },
    clear_txt() {
      state.phone = ''
      state.isClose = false
    },
    inputCode,
    clearCode: () => inputCode(''),
    /** Every change of the six boxes: not six characters any more, until the next finish. */
    change() {
      state.isShow = false
    },
    /** The six boxes are full. */
    finish(code: string) {
      state.code = code
      state.isShow = true
    },
  }
}

/** Whether a code may be asked for now: no countdown in view, and a number `isPhone` accepts (else it says so). */
export function mayAskCode(ctx: PageContext, state: Pick<CodeFormState, 'phone' | 'isCode'>): boolean {
  if (state.isCode) return false
  if (ctx.app.checkRules.isPhone(state.phone)) return true
  ctx.platform.ui.toast(BAD_PHONE)
  return false
}

/** `/user/sendMsg` for a road; a refusal shows its toast. Gives whether the code is on its way. */
export async function sendCode(ctx: PageContext, phone: string, sign: CodeSign): Promise<boolean> {
  return answered(ctx, await sendMsg(ctx.api, { phone, code_sign: sign }))
}

/** Whether a code request was answered 200 on a page still open; a refusal shows its toast. */
function answered(ctx: PageContext, answer: Answer<unknown>): boolean {
  if (ctx.closed) return false
  if (answer.kind === 'ok') return true
  showFailure(ctx.platform, answer)
  return false
}

/**
 * One SMS-code form: its state, its countdown on the page's timers, the typing
 * handlers and the code request, with the page's own rule for when the count
 * starts and when its label shows.
 *
 * - `getCode`: the tap on "获取验证码" / "发送验证码".
 * - `getCodeData`: the code request alone (one at a time).
 * - `startCount`: a count in view without a send (the pages that count from load).
 */
export function createCodeForm<Extra extends object>(ctx: PageContext, options: CodeFormOptions<Extra>) {
  const { label } = options
  const byTicks = options.labelFrom === 'firstTick'
  const flagIsLink = options.isCode === 'link'
  const state = reactive({
    phone: '',
    code: '',
    isClose: false,
    isShow: false,
    isCode: false,
    second: COUNTDOWN_SECONDS,
    codeButText: byTicks ? label(COUNTDOWN_SECONDS) : '',
    ...options.extra,
  }) as CodeFormState & Extra

  const showLabel = (shown: boolean) => {
    state.isCode = flagIsLink ? !shown : shown
  }
  const countdown = createCountdown(
    ctx.timers,
    (second) => {
      state.second = second
      state.codeButText = label(second)
    },
    () => {
      state.second = COUNTDOWN_SECONDS
      if (byTicks) state.codeButText = ''
      showLabel(false)
    },
  )
  const startCount = (shown = true) => {
    if (!countdown.start()) return false
    state.second = COUNTDOWN_SECONDS
    if (!byTicks) state.codeButText = label(COUNTDOWN_SECONDS)
    showLabel(shown)
    return true
  }

  const request = () => ('sign' in options ? sendMsg(ctx.api, { phone: state.phone, code_sign: options.sign }) : options.send(state))

  const getCodeData = oneAtATime(async () => {
    const sent = answered(ctx, await request())
    if (!sent) return
    if (options.count === 'onSent') startCount()
    else if (options.count === 'atLoad') {
      if (countdown.running) showLabel(true)
      ctx.platform.ui.toast('验证码发送成功')
    }
  })

  function getCode() {
    switch (options.count) {
      case 'atTap':
        if (!mayAskCode(ctx, state)) return
        startCount()
        void getCodeData()
        return
      case 'onSent':
        // the count waits for the code to be on its way, so only the one-at-a-time flag keeps a second tap from sending
        if (mayAskCode(ctx, state)) void getCodeData()
        return
      case 'atLoad':
        // the label waits for the send's 200; a failed send leaves the control in view while the count runs unseen
        if (countdown.running && options.again === 'wait') return
        startCount(false)
        void getCodeData()
    }
  }

  return {
    state,
    getCode,
    getCodeData,
    startCount: () => void startCount(),
    ...codeFields(state),
  }
}

/** The agreement check of the sign-in controls; says what is missing. */
export function agreed(platform: Pick<Platform, 'ui'>, ticked: boolean): boolean {
  if (!ticked) platform.ui.toast(AGREE_FIRST)
  return ticked
}

/** The links of the agreement lines. */
export function legalLinks(platform: Pick<Platform, 'nav'>) {
  return {
    bindXieyi() {
      void platform.nav.push(routeTo(ROUTES.agreement))
    },
    bindPolicy() {
      void platform.nav.push(routeTo(ROUTES.policy))
    },
  }
}
