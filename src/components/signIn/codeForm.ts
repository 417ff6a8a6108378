import type { CodeSign } from '../../api/account'
import { sendMsg } from '../../api/user'
import { showFailure } from '../../core/answerForms'
import type { PageContext } from '../../core/page'
import { ROUTES, routeTo } from '../../core/routes'
import type { Platform } from '../../platform'

export const BAD_PHONE = '请输入正确的手机号码'

/** What a sign-in control says while the agreement box is unticked. */
export const AGREE_FIRST = '请先阅读并同意用户协议'

/** The fields of a page that proves a phone by an SMS code. */
export interface CodeFormState {
  phone: string
  code: string
  /** The phone field's clear icon shows. */
  isClose: boolean
  /** The main button is active: the code has six characters. */
  isShow: boolean
  /** A countdown label stands in place of "获取验证码". */
  isCode: boolean
}

/** Typing and clearing in the phone and code fields. */
export function codeFields(state: CodeFormState) {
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
  const answer = await sendMsg(ctx.api, { phone, code_sign: sign })
  if (ctx.closed) return false
  if (answer.kind === 'ok') return true
  showFailure(ctx.platform, answer)
  return false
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
