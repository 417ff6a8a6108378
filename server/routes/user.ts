import { appleId, bindWx, checkBindCode, checkUserPhone, editNickname, editPassword, getUserInfo, isTest, logOff, sendMsg, uploadAvatar } from '../../src/api/user'
import type { UserInfo } from '../../src/api/user'
import { isPhone } from '../../src/core/rules'
import { DEFAULT_APPLE_OPEN_ID } from '../../src/platform/simulated'
import { storeAvatar } from '../avatars'
import { endPass, hasPassed, markPassed } from '../account/binding'
import { hashPassword, passwordFault, verifyPassword } from '../account/passwords'
import { signIn, userInfoOf } from '../account/session'
import { consumeCode, isCodeSign, issueCode } from '../account/sms'
import { exchangeWeChatCode } from '../account/wechat'
import { fail, ok, route, uploadRoute } from '../registry'
import type { Reply } from '../registry'
import type { StandInState, StandInUser } from '../state'
import { sniffImage } from '../upload'

interface AppleSlice {
  /** open id → user id */
  users: Record<string, number>
}
const appleOf = (state: StandInState) => state.slice<AppleSlice>('apple', () => ({ users: {} }))

/** The stand-in knows only the Apple user the simulated phone yields by default. */
const KNOWN_APPLE_IDS: ReadonlySet<string> = new Set([DEFAULT_APPLE_OPEN_ID])

const NOT_SIGNED_IN: Reply = { code: 10001, msg: '请先登录' }
const GUEST: UserInfo = { id: 0, name: '', avatar: '', phone: '', wx_status: 0 }
const MAX_NAME = 20
const MAX_AVATAR_BYTES = 5 * 1024 * 1024

/** The signed-in user of a route whose access is 'user': the stand-in has answered 10001 before. */
function signedIn(user: StandInUser | undefined): StandInUser {
  if (!user) throw new Error('a route for signed-in users ran without one')
  return user
}

/** Whether an id as the app sent it (a number, or its text) names this user. */
function isOwnId(user: StandInUser, id: number | string): boolean {
  const n = typeof id === 'number' ? id : /^\d+$/.test(id.trim()) ? Number(id) : Number.NaN
  return n === user.id
}

export const userRoutes = [
  route(isTest, 'none', (_fields, { state }) => ok({ is_online: state.data.isOnline })),

  route(sendMsg, 'none', ({ phone, code_sign }, { state, console }) => {
    if (!isPhone(phone)) return fail('请输入正确的手机号码')
    if (!isCodeSign(code_sign)) return fail(`/user/sendMsg: unknown code_sign "${code_sign}"`)
    const sent = issueCode(state, phone, code_sign)
    if (!sent.ok) return fail(sent.msg)
    // no SMS leaves the stand-in: the developer reads the code here
    console(`SMS code ${sent.code} for ${phone} (${code_sign}), valid 5 minutes`)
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

  // a guest (empty token) gets a guest's record; a token the server does not know is a lapsed sign-in
  route(getUserInfo, 'none', (_fields, { token, user }) => {
    if (token && !user) return NOT_SIGNED_IN
    return ok({ user_info: user ? userInfoOf(user) : GUEST })
  }),

  route(editNickname, 'user', (fields, { state, user }) => {
    const name = fields.name.trim()
    if (name === '') return fail('昵称不能为空')
    if ([...name].length > MAX_NAME) return fail(`昵称不能超过${MAX_NAME}个字`)
    signedIn(user).name = name
    state.save()
    return ok()
  }),

  // the binding code goes to the account's own phone, like a sign-in code
  route(checkUserPhone, 'user', (_fields, { state, user, console }) => {
    const { phone } = signedIn(user)
    if (!isPhone(phone)) return fail('请先绑定手机号')
    const sent = issueCode(state, phone, 'bind_wx')
    if (!sent.ok) return fail(sent.msg)
    console(`SMS code ${sent.code} for ${phone} (WeChat binding), valid 5 minutes`)
    return ok(undefined, '发送成功')
  }),

  route(checkBindCode, 'user', ({ code }, { state, user, token }) => {
    const own = signedIn(user)
    const key = token ?? ''
    if (hasPassed(state, key, code)) return ok(undefined, '验证成功')
    const check = consumeCode(state, own.phone, code, ['bind_wx'])
    if (!check.ok) return fail(check.msg)
    markPassed(state, key, code)
    return ok(undefined, '验证成功')
  }),

  route(bindWx, 'user', ({ code }, { state, user, token }) => {
    const own = signedIn(user)
    const key = token ?? ''
    if (!hasPassed(state, key)) return fail('请先验证手机号')
    const exchange = exchangeWeChatCode(state, code)
    if (!exchange.ok) return fail(exchange.msg)
    const { openid } = exchange.profile
    const other = Object.values(state.data.users).find((u) => u.wxOpenid === openid && u.id !== own.id)
    if (other) return fail('该微信已绑定其他账号')
    endPass(state, key)
    // the same WeChat again: nothing to change, and the page goes back as on success
    if (own.wxOpenid === openid && own.wx_status === 1) return fail('该微信已绑定当前账号', 0)
    Object.assign(own, { wxOpenid: openid, wx_status: 1 })
    state.save()
    return ok(undefined, '绑定成功')
  }),

  route(logOff, 'user', (fields, { state, user }) => {
    const own = signedIn(user)
    if (!isOwnId(own, fields.user_id)) return fail('只能注销当前登录的账号', 403)
    state.deleteUser(own.id)
    return ok()
  }),
]

export const userUploads = [
  uploadRoute(uploadAvatar, 'user', MAX_AVATAR_BYTES, async (fields, file, { state, user }) => {
    const own = signedIn(user)
    if (fields.user_id !== own.id) return fail('只能修改当前登录账号的头像', 403)
    // the first bytes decide, never the type or name the caller gave
    const kind = sniffImage(file.bytes)
    if (!kind) return fail('只能上传JPG或PNG图片')
    own.avatar = await storeAvatar(state, own.id, file.bytes, kind)
    state.save()
    return ok()
  }),
]

/** Drops the Apple link of a deleted user. */
export function dropAppleLink(state: StandInState, userId: number): void {
  const apple = appleOf(state)
  for (const [openId, id] of Object.entries(apple.users)) if (id === userId) delete apple.users[openId]
}
