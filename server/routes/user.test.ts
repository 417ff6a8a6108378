/*
 * Runs the user routes through the app's own API functions against an in-process server, covering
 * the user record, avatar upload, account deletion and WeChat binding. Each test builds its own
 * world, so users, tokens and files do not carry over. Users are signed in straight through the
 * server state, without an SMS round, and results are mostly read back through getUserInfo. The
 * binding tests follow a fixed order: send a code, read it from the state, check it, then bind.
 */
import { describe, expect, it, vi } from 'vitest'
import { addCollection, statistics } from '../../src/api/collection'
import { bindWx, checkBindCode, checkUserPhone, editNickname, getUserInfo, logOff, uploadAvatar } from '../../src/api/user'
import { simulatedWeChatCode } from '../../src/platform/simulated'
import { latestCode } from '../account/sms'
import { weChatProfileOf } from '../account/wechat'
import { createTestWorld } from '../../src/testing/harness'
import { readUpload } from '../upload'

/**
 * Only the opening bytes of a picture. The tests expect both heads to be accepted, so recognising
 * a type must not depend on a complete, decodable image.
 */
const PNG_HEAD = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]
const JPEG_HEAD = [0xff, 0xd8, 0xff, 0xe0, 0, 16]
const MB = 1024 * 1024

function world() {
  const w = createTestWorld()
  const state = w.standIn.state
  // Reuses the user who has this phone and issues another token. Two calls with one phone
  // therefore give two sessions of one account, and a call after deletion creates a new user.
  const signIn = (phone: string) => {
    const user = state.userByPhone(phone) ?? state.createUser(phone)
    return { user, token: state.issueToken(user.id) }
  }
  /** Puts a file where the media service would have written it, and uploads it. */
  const upload = (token: string, userId: number, bytes: number[] | Uint8Array, type = 'image/jpeg', name = 'crop.jpg') => {
    // The path is made from the name, so a second upload under the same name replaces the entry in
    // the media map.
    const path = `tmp://${name}`
    w.platform.media.files.set(path, new File([new Uint8Array(bytes)], name, { type }))
    return uploadAvatar(w.api, path, { user_id: userId }, token)
  }
  // Gives the bare user record on success and the whole failure otherwise, so one call can be
  // compared with either. Tests that need the avatar cast the result for this reason.
  const info = async (token: string) => {
    const answer = await getUserInfo(w.api, {}, token)
    return answer.kind === 'ok' ? answer.data.user_info : answer
  }
  return { w, state, signIn, upload, info }
}

describe('the user record', () => {
  it('answers an empty token with a guest and an unknown one with 10001', async () => {
    const { info } = world()
    expect(await info('')).toEqual({ id: 0, name: '', avatar: '', phone: '', wx_status: 0 })
    expect(await info('not-a-token')).toEqual({ kind: 'fail', code: 10001, msg: '请先登录' })
  })

  it('gives the token\u2019s own user with the nickname it last set', async () => {
    const { w, signIn, info } = world()
    const { user, token } = signIn('13800000001')
    // The name is sent with spaces around it and must be read back without them.
    expect(await editNickname(w.api, { name: '  小王  ' }, token)).toMatchObject({ kind: 'ok' })
    expect(await info(token)).toEqual({ id: user.id, name: '小王', avatar: '', phone: '13800000001', wx_status: 0 })
  })

  // Three spaces trim to nothing and so count as empty; 21 characters is the shortest name over
  // the limit of 20.
  it.each([
    ['', '昵称不能为空'],
    ['   ', '昵称不能为空'],
    ['名'.repeat(21), '昵称不能超过20个字'],
  ])('refuses the nickname %j with %s and keeps the old one', async (name, msg) => {
    const { w, signIn, info } = world()
    const { token } = signIn('13800000002')
    expect(await editNickname(w.api, { name }, token)).toEqual({ kind: 'fail', code: 400, msg })
    // The name given at creation ends in the last four digits of the phone, here 0002.
    expect(await info(token)).toMatchObject({ name: '用户0002' })
  })
})

describe('avatar upload', () => {
  // In the second row the declared type and the .html name both disagree with the bytes; being
  // served as image/png shows that the bytes decide.
  it.each([
    ['a JPEG', JPEG_HEAD, 'image/jpeg', 'image/jpeg'],
    ['a PNG that calls itself a text', PNG_HEAD, 'text/plain', 'image/png'],
  ])('keeps %s under a name of its own and serves it with its own type, never sniffed', async (_name, bytes, declared, served) => {
    const { w, signIn, upload, info } = world()
    const { user, token } = signIn('13800000003')
    expect(await upload(token, user.id, bytes, declared, 'page.html')).toEqual({ kind: 'ok', data: undefined, msg: '成功' })
    const avatar = (await info(token)) as { avatar: string }
    // The stored name is 32 hex digits plus an extension, with nothing left of the name the caller
    // sent.
    expect(avatar.avatar).toMatch(/^\/avatar-img\/[0-9a-f]{32}\.(jpg|png)$/)
    const response = await w.standIn.fetch(avatar.avatar, {})
    expect(response.status).toBe(200)
    expect(response.headers.get('content-type')).toBe(served)
    expect(response.headers.get('x-content-type-options')).toBe('nosniff')
    expect([...new Uint8Array(await response.arrayBuffer())]).toEqual(bytes)
  })

  // Each of these is uploaded as image/jpeg under x.jpg, so only the content can cause the
  // refusal.
  it.each([
    ['markup that claims to be a JPEG', [...new TextEncoder().encode('<html><script>x</script>')], '只能上传JPG或PNG图片'],
    ['an empty file', [], '只能上传JPG或PNG图片'],
    ['a GIF', [...new TextEncoder().encode('GIF89a')], '只能上传JPG或PNG图片'],
  ])('refuses %s, saying why, and keeps the old avatar', async (_name, bytes, msg) => {
    const { w, signIn, upload, info } = world()
    const { user, token } = signIn('13800000004')
    await upload(token, user.id, JPEG_HEAD)
    const before = ((await info(token)) as { avatar: string }).avatar
    expect(await upload(token, user.id, bytes, 'image/jpeg', 'x.jpg')).toEqual({ kind: 'fail', code: 400, msg })
    expect(((await info(token)) as { avatar: string }).avatar).toBe(before)
    // Fetching the old file shows it is still stored, not merely still named in the record.
    expect((await w.standIn.fetch(before, {})).status).toBe(200)
  })

  it('refuses a picture over 5 MB and takes one of exactly 5 MB', async () => {
    const { signIn, upload } = world()
    const { user, token } = signIn('13800000005')
    // Zeros behind a JPEG head: the type check passes at any size, which leaves the length as the
    // only difference between the two uploads.
    const picture = (size: number) => {
      const bytes = new Uint8Array(size)
      bytes.set(JPEG_HEAD)
      return bytes
    }
    // One byte over, 5,242,881 against a limit of 5,242,880; the limit itself is allowed.
    expect(await upload(token, user.id, picture(5 * MB + 1))).toEqual({ kind: 'fail', code: 413, msg: '图片不能超过5MB' })
    expect(await upload(token, user.id, picture(5 * MB))).toMatchObject({ kind: 'ok' })
  })

  it('drops the picture a new one replaces', async () => {
    const { w, signIn, upload, info } = world()
    const { user, token } = signIn('13800000006')
    await upload(token, user.id, JPEG_HEAD)
    const first = ((await info(token)) as { avatar: string }).avatar
    await upload(token, user.id, PNG_HEAD)
    // A 404 shows that the replaced file itself is gone, beyond the record pointing elsewhere.
    expect((await w.standIn.fetch(first, {})).status).toBe(404)
  })

  it.each([
    ['another user\u2019s id', 'other', 403, '只能修改当前登录账号的头像'],
    ['no token', 'none', 10001, '请先登录'],
  ])('refuses an upload with %s', async (_name, who, code, msg) => {
    const { signIn, upload, info } = world()
    const a = signIn('13800000007')
    const b = signIn('13800000008')
    // Both rows send the second user's id. With the first user's token that is a 403; with an
    // empty token the sign-in check answers first, with 10001.
    const answer = await upload(who === 'none' ? '' : a.token, b.user.id, JPEG_HEAD)
    expect(answer).toEqual({ kind: 'fail', code, msg })
    expect(await info(b.token)).toMatchObject({ avatar: '' })
  })

  it('refuses a form without user_id by naming the field', async () => {
    const { w, signIn } = world()
    const { token } = signIn('13800000009')
    // The form is built by hand because the upload helper fills in user_id.
    const form = new FormData()
    form.append('file', new File([new Uint8Array(JPEG_HEAD)], 'a.jpg'))
    const response = await w.standIn.fetch('/api/user/uploadAvatar', { method: 'POST', headers: { token }, body: form })
    expect(await response.json()).toEqual({ code: 400, msg: '/user/uploadAvatar: missing field "user_id"' })
  })

  // The first row can be refused on its declared 6 MB; the second has no length to go by, so the
  // bytes must be counted as they arrive.
  it.each([
    ['says it is larger', { 'content-length': String(6 * MB) }],
    ['says nothing of its length', {}],
  ])('stops reading a body that %s at the limit', async (_name, headers) => {
    let pulled = 0
    // Hands out 64 KiB on each pull and never closes, so a reader without a limit would never
    // finish.
    const endless = new ReadableStream<Uint8Array>({
      pull(controller) {
        pulled += 64 * 1024
        controller.enqueue(new Uint8Array(64 * 1024))
      },
    })
    // A stream as request body needs duplex 'half'; the cast lets the object through where
    // RequestInit does not list that field.
    const request = new Request('http://standin.local/api/user/uploadAvatar', {
      method: 'POST',
      headers: { 'content-type': 'multipart/form-data; boundary=x', ...headers },
      body: endless,
      duplex: 'half',
    } as RequestInit)
    expect(await readUpload(request, uploadAvatar.upload, 5 * MB)).toEqual({ kind: 'refused', msg: '图片不能超过5MB', tooLarge: true })
    // The 256 KiB on top leave room for chunks read ahead. The limit is 80 chunks of 64 KiB, so at
    // most 83 may have been pulled.
    expect(pulled).toBeLessThan(5 * MB + 256 * 1024)
  })
})

describe('account deletion', () => {
  it('refuses to delete another user', async () => {
    const { w, signIn, info } = world()
    const a = signIn('13800000010')
    const b = signIn('13800000011')
    expect(await logOff(w.api, { user_id: b.user.id }, a.token)).toEqual({ kind: 'fail', code: 403, msg: '只能注销当前登录的账号' })
    // The other user's token still works, so nothing was removed before the refusal.
    expect(await info(b.token)).toMatchObject({ id: b.user.id })
  })

  it('removes the user, every token of theirs, favourites and avatar; the phone signs in as someone new', async () => {
    const { w, state, signIn, upload, info } = world()
    const { user, token } = signIn('13800000012')
    // A second session of the same account, to show that deletion ends more than the token it was
    // asked with.
    const second = signIn('13800000012').token
    // Gives the account a favourite, so that the empty count and the search of the state at the
    // end have something to disprove.
    await addCollection(w.api, { platform: 1, type: 2, id: '3100104729' }, token)
    await upload(token, user.id, JPEG_HEAD)
    const avatar = ((await info(token)) as { avatar: string }).avatar
    // the id may come back as the text it was stored as
    expect(await logOff(w.api, { user_id: String(user.id) }, token)).toEqual({ kind: 'ok', data: undefined, msg: '成功' })
    for (const old of [token, second]) expect(await info(old)).toEqual({ kind: 'fail', code: 10001, msg: '请先登录' })
    expect((await w.standIn.fetch(avatar, {})).status).toBe(404)
    const again = signIn('13800000012')
    // A new id keeps the next holder of the phone apart from records filed under the old one.
    expect(again.user.id).not.toBe(user.id)
    expect(await statistics(w.api, { platform: 1 }, again.token)).toMatchObject({ kind: 'ok', data: { talent_count: 0 } })
    // Searches every state slice as text, so a leftover userId is found whichever slice holds it.
    expect(JSON.stringify(state.data.slices)).not.toContain(`"userId":${user.id}`)
  })
})

describe('WeChat binding', () => {
  function binding() {
    const base = world()
    const { w, state } = base
    // Looks the code up at the time of the call, so it must come after send; with no code issued
    // it gives an empty string.
    const code = (phone: string) => latestCode(state, phone, 'bind_wx') ?? ''
    const send = (token: string) => checkUserPhone(w.api, {}, token)
    const check = (token: string, typed: string) => checkBindCode(w.api, { code: typed }, token)
    const bind = (token: string, identity = 'vexlo_demo') => bindWx(w.api, { code: simulatedWeChatCode(identity) }, token)
    return { ...base, code, send, check, bind }
  }

  it('binds only after a passed code check for the same token', async () => {
    const { signIn, send, check, bind, code, info } = binding()
    const { token } = signIn('13800000020')
    // Same account, different token: the pass belongs to the token that checked the code, so this
    // one is refused below even after the first has passed.
    const other = signIn('13800000020').token
    expect(await bind(token)).toEqual({ kind: 'fail', code: 400, msg: '请先验证手机号' })
    await send(token)
    expect(await check(token, code('13800000020'))).toMatchObject({ kind: 'ok' })
    expect(await bind(other)).toEqual({ kind: 'fail', code: 400, msg: '请先验证手机号' })
    expect(await bind(token)).toEqual({ kind: 'ok', data: undefined, msg: '绑定成功' })
    expect(await info(token)).toMatchObject({ wx_status: 1 })
    // the pass is spent with the binding
    expect(await bind(token)).toEqual({ kind: 'fail', code: 400, msg: '请先验证手机号' })
  })

  it('takes a code once, from its own phone\u2019s account, within five minutes', async () => {
    const { signIn, send, check, code } = binding()
    const a = signIn('13800000021')
    const b = signIn('13800000022')
    await send(a.token)
    const sent = code('13800000021')
    // The code is looked up under the asking account's own phone. This failed try must not use it
    // up, as the next line still passes with it.
    expect(await check(b.token, sent)).toEqual({ kind: 'fail', code: 400, msg: '验证码错误或已失效' })
    expect(await check(a.token, sent)).toMatchObject({ kind: 'ok' })
    // A repeated check with the token that passed would succeed again, because the pass is
    // remembered for it. A new token shows that the code itself is spent.
    const again = signIn('13800000021').token
    expect(await check(again, sent)).toEqual({ kind: 'fail', code: 400, msg: '验证码错误或已失效' })
    // Only Date is faked; timers keep running, so awaited calls still finish.
    vi.useFakeTimers({ toFake: ['Date'] })
    try {
      // the page's countdown lets the next send go after 61 s
      vi.setSystemTime(Date.now() + 61_000)
      await send(a.token)
      const fresh = code('13800000021')
      // One millisecond past the five minutes, which gives the expiry message and not the one for
      // a wrong or used code.
      vi.setSystemTime(Date.now() + 5 * 60 * 1000 + 1)
      expect(await check(again, fresh)).toEqual({ kind: 'fail', code: 400, msg: '验证码已过期，请重新获取' })
    } finally {
      // Runs even when an expectation fails, so that later tests get the real clock back.
      vi.useRealTimers()
    }
  })

  it('prints the code on the console, as the sign-in codes are', async () => {
    const { w, signIn, send, code } = binding()
    const { token } = signIn('13800000023')
    await send(token)
    expect(w.consoleLines.at(-1)).toContain(code('13800000023'))
  })

  it.each([
    ['a WeChat another account holds', 'bound elsewhere', { kind: 'fail', code: 400, msg: '该微信已绑定其他账号' }],
    ['the WeChat this account holds already', 'bound here', { kind: 'fail', code: 0, msg: '该微信已绑定当前账号' }],
  ])('answers %s', async (_name, setUp, answer) => {
    const { state, signIn, send, check, bind, code } = binding()
    const { user, token } = signIn('13800000024')
    // The WeChat is written straight into the state of whichever account should hold it, which
    // spares a full binding round for the setup.
    const holder = setUp === 'bound elsewhere' ? signIn('13800000025').user : user
    Object.assign(holder, { wxOpenid: weChatProfileOf('vexlo_demo').openid, wx_status: 1 })
    state.save()
    await send(token)
    // Without this pass, bind would stop at the request to verify the phone and never reach the
    // WeChat comparison.
    await check(token, code('13800000024'))
    expect(await bind(token)).toEqual(answer)
  })

  it('sends no code to an account without a phone', async () => {
    const { state, send } = binding()
    // Created directly with an empty phone; the route must refuse before issuing a code, as there
    // is nowhere to send it.
    const user = state.createUser('')
    expect(await send(state.issueToken(user.id))).toEqual({ kind: 'fail', code: 400, msg: '请先绑定手机号' })
  })
})
