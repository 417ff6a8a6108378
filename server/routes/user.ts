import { editNickname, getUserInfo, isTest, logOff, uploadAvatar } from '../../src/api/user'
import type { UserInfo } from '../../src/api/user'
import { avatarAddress, storeAvatar } from '../avatars'
import { fail, ok, route, uploadRoute } from '../registry'
import type { Reply } from '../registry'
import type { StandInUser } from '../state'
import { sniffImage } from '../upload'

const NOT_SIGNED_IN: Reply = { code: 10001, msg: '请先登录' }
const GUEST: UserInfo = { id: 0, name: '', avatar: '', phone: '', wx_status: 0 }
const MAX_NAME = 20
const MAX_AVATAR_BYTES = 5 * 1024 * 1024

/** The user's record as the app reads it. */
export function userInfoOf(user: StandInUser, origin: string): UserInfo {
  return { id: user.id, name: user.name, avatar: avatarAddress(user.avatar, origin), phone: user.phone, wx_status: user.wx_status }
}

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

  // a guest (empty token) gets a guest's record; a token the server does not know is a lapsed sign-in
  route(getUserInfo, 'none', (_fields, { token, user, origin }) => {
    if (token && !user) return NOT_SIGNED_IN
    return ok({ user_info: user ? userInfoOf(user, origin) : GUEST })
  }),

  route(editNickname, 'user', (fields, { state, user }) => {
    const name = fields.name.trim()
    if (name === '') return fail('昵称不能为空')
    if ([...name].length > MAX_NAME) return fail(`昵称不能超过${MAX_NAME}个字`)
    signedIn(user).name = name
    state.save()
    return ok()
  }),

  route(logOff, 'user', (fields, { state, user }) => {
    const own = signedIn(user)
    if (!isOwnId(own, fields.user_id)) return fail('只能注销当前登录的账号', 403)
    state.deleteUser(own.id)
    return ok()
  }),
]

export const userUploads = [
  uploadRoute(uploadAvatar, 'user', MAX_AVATAR_BYTES, (fields, file, { state, user }) => {
    const own = signedIn(user)
    if (fields.user_id !== own.id) return fail('只能修改当前登录账号的头像', 403)
    // the first bytes decide, never the type or name the caller gave
    const kind = sniffImage(file.bytes)
    if (!kind) return fail('只能上传JPG或PNG图片')
    own.avatar = storeAvatar(state, own.id, file.bytes, kind)
    state.save()
    return ok()
  }),
]
