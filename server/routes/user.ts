import { appleId, editPassword, isTest, sendMsg } from '../../src/api/user'
import { isPhone } from '../../src/core/rules'
import { DEFAULT_APPLE_OPEN_ID } from '../../src/platform/simulated'
import { hashPassword, passwordFault, verifyPassword } from '../account/passwords'
import { signIn } from '../account/session'
import { isCodeSign, issueCode } from '../account/sms'
import { fail, ok, route } from '../registry'
import type { StandInState } from '../state'

interface AppleSlice {
  /** open id → user id */
  users: Record<string, number>
}
const appleOf = (state: StandInState) => state.slice<AppleSlice>('apple', () => ({ users: {} }))

/** The stand-in knows only the Apple user the simulated phone yields by default. */
const KNOWN_APPLE_IDS: ReadonlySet<string> = new Set([DEFAULT_APPLE_OPEN_ID])

export const userRoutes = [
  route(isTest, 'none', (_fields, { state }) => ok({ is_online: state.data.isOnline })),

  route(sendMsg, 'none', ({ phone, code_sign }, { state, console }) => {
    if (!isPhone(phone)) return fail('请输入正确的手机号码')
    if (!isCodeSign(code_sign)) return fail(`/user/sendMsg: unknown code_sign "${code_sign}"`)
    const code = issueCode(state, phone, code_sign)
    // no SMS leaves the stand-in: the developer reads the code here
    console(`SMS code ${code} for ${phone} (${code_sign}), valid 5 minutes`)
    return ok(undefined, '发送成功')
  }),

  route(appleId, 'none', ({ open_id }, { state }) => {
    if (!KNOWN_APPLE_IDS.has(open_id)) return fail('Apple账号验证失败')
    const apple = appleOf(state)
    const known = apple.users[open_id]
    let user = known === undefined ? undefined : state.data.users[String(known)]
    if (!user) {
      user = { ...state.createUser(''), name: 'Apple用户' }
      state.data.users[String(user.id)] = user
      apple.users[open_id] = user.id
      state.save()
    }
    return ok(signIn(state, user), '登录成功')
  }),

  route(editPassword, 'user', ({ oldPassword, password, confirm_password }, { state, user }) => {
    if (!user) return fail('请先登录', 10001)
    if (!user.passwordHash) return fail('尚未设置密码，请通过忘记密码设置')
    if (!verifyPassword(oldPassword, user.passwordHash)) return fail('旧密码错误')
    const bad = passwordFault(password, confirm_password)
    if (bad) return fail(bad)
    user.passwordHash = hashPassword(password)
    state.save()
    return ok(undefined, '修改成功')
  }),
]

/** Drops the Apple link of a deleted user. */
export function dropAppleLink(state: StandInState, userId: number): void {
  const apple = appleOf(state)
  for (const [openId, id] of Object.entries(apple.users)) if (id === userId) delete apple.users[openId]
}
