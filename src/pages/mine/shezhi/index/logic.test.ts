import { describe, expect, it } from 'vitest'
import type { Answer } from '../../../../core/answer'
import { createPageContext } from '../../../../core/page'
import type { Caller } from '../../../../core/request'
import { createTestWorld, openPage, settle } from '../../../../testing/harness'
import type { TestWorld } from '../../../../testing/harness'
import type { Behaviour } from '../../../../../server/standin'
import { settingsPage } from './logic'

const SETTINGS = ['/pages/src/mine/user', '/pages/src/mine/shezhi/index']

/**
 * The server's name for this user is '小王', so a test can tell the server's record from one handed
 * over under another name.
 */
function signedInWorld() {
  const world = createTestWorld({ stack: SETTINGS })
  const user = world.standIn.state.createUser('13812345678')
  user.name = '小王'
  const token = world.standIn.state.issueToken(user.id)
  world.platform.storage.set('token', token)
  world.platform.storage.set('uid', user.id)
  return { world, user, token }
}

/**
 * Packs a record as the page expects it in its query: JSON first, then URI encoding. An empty text
 * becomes an encoded `""`, which carries no fields.
 */
const dataOf = (record: unknown) => ({ data: encodeURIComponent(JSON.stringify(record)) })

/** Settings as the gear opens it, with the tab's record, its own first answer in. */
async function open(record?: unknown) {
  // The handed record matches the signed-in user unless a test brings its own. In either case the
  // server's answer has replaced it by the time this returns.
  const signed = signedInWorld()
  const held = record ?? { id: signed.user.id, name: '小王', avatar: '', phone: '13812345678', wx_status: 0 }
  const opened = openPage(signed.world, settingsPage, dataOf(held))
  await settle()
  // Drops the requests made while loading, so that tests can compare the whole list with what
  // their own action sent.
  signed.world.standIn.requests.length = 0
  return { ...signed, ...opened }
}

/** A crop as the cropper sends it: a fresh JPEG at a temporary path. */
function crop(world: TestWorld, name: string): string {
  const path = `tmp://${name}.jpg`
  // The file is stored before the event goes out, because the page reacts to the event by
  // uploading from this path.
  world.platform.media.files.set(path, new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0])], { type: 'image/jpeg' }))
  world.platform.events.emit('uAvatarCropper', path)
  return path
}

/**
 * Narrows the state to the five fields that come from the user record, so that `toEqual` is not
 * upset by the rest.
 */
const fields = (page: Awaited<ReturnType<typeof open>>['page']) => {
  const { username, userhead, user_id, phone, wx_status } = page.state
  return { username, userhead, user_id, phone, wx_status }
}

describe('loading', () => {
  it('takes the record handed over, then the server\u2019s own', async () => {
    const { world, user } = signedInWorld()
    const { page } = openPage(world, settingsPage, dataOf({ id: user.id, name: '旧名', avatar: 'https://img.example.com/a.jpg', phone: '13812345678', wx_status: 1 }))
    // Read before anything is awaited, so these values can come from the query alone.
    expect(fields(page)).toEqual({ username: '旧名', userhead: 'https://img.example.com/a.jpg', user_id: user.id, phone: '13812345678', wx_status: 1 })
    expect(page.avatar.value).toBe('https://img.example.com/a.jpg')
    await settle()
    // The server's record wins even where it is emptier: the avatar is cleared, and the page falls
    // back to the default picture.
    expect(fields(page)).toEqual({ username: '小王', userhead: '', user_id: user.id, phone: '13812345678', wx_status: 0 })
    expect(page.avatar.value).toBe('/static/img/user.png')
  })

  // The cases fail at different steps: valid JSON that is no record, text that decodes but does
  // not parse, a cut-off percent sequence that `decodeURIComponent` rejects, and no parameter at
  // all.
  it.each([
    ['the JSON text of the empty text', encodeURIComponent('""')],
    ['text that is no JSON', '%7Bbroken'],
    ['a broken encoding', '%E0%A4%A'],
    ['nothing', undefined],
  ])('with %s, keeps the empty fields until its own answer', async (_name, data) => {
    const { world, user } = signedInWorld()
    const { page } = openPage(world, settingsPage, data === undefined ? {} : { data })
    expect(fields(page)).toEqual({ username: '', userhead: '', user_id: 0, phone: '', wx_status: 0 })
    await settle()
    expect(fields(page)).toMatchObject({ username: '小王', user_id: user.id })
  })

  it('shows a refusal of its own query and keeps what it was handed', async () => {
    const { world, user } = signedInWorld()
    // Set before opening, since the page sends its query while it loads.
    world.standIn.answer('/user/getUserInfo', { kind: 'code', code: 500, msg: '' })
    const { page } = openPage(world, settingsPage, dataOf({ id: user.id, name: '旧名', avatar: '', phone: '1', wx_status: 0 }))
    await settle()
    expect(world.platform.ui.toasts).toEqual([{ message: '服务器异常，请稍后再试' }])
    expect(page.state.username).toBe('旧名')
  })
})

describe('nickname', () => {
  // The repeated and the empty name are sent like any other. The complaint about the empty one is
  // the server's, and the field keeps what was typed even then.
  it.each([
    ['a new name', '新名字', []],
    ['the same name again', '小王', []],
    ['the empty text', '', ['昵称不能为空']],
  ])('sends %s as typed and shows only a refusal', async (_name, text, toasts) => {
    const { world, page, token } = await open()
    page.inputName(text)
    await settle()
    expect(world.standIn.requests.map((r) => [r.path, r.token, r.fields])).toEqual([['/user/editNickname', token, { name: text }]])
    expect(world.platform.ui.toasts.map((t) => t.message)).toEqual(toasts)
    expect(page.state.username).toBe(text)
  })
})

describe('avatar', () => {
  it('opens the cropper with its three parameters', async () => {
    const { world, page } = await open()
    page.chooseAvatar()
    expect(world.platform.nav.log).toEqual(['push /pages/src/mine/shezhi/avatarCropper?destWidth=300&rectWidth=200&fileType=jpg'])
  })

  it('uploads a crop with the user\u2019s id and token and shows it at once', async () => {
    const { world, page, user, token } = await open()
    const path = crop(world, 'a')
    // Checked before the upload is answered: the temporary picture shows straight away.
    expect(page.state.userhead).toBe(path)
    expect(page.avatar.value).toBe(path)
    await settle()
    expect(world.standIn.requests.map((r) => [r.path, r.token, r.fields])).toEqual([['/user/uploadAvatar', token, { user_id: user.id }]])
    expect(world.platform.ui.toasts).toEqual([])
    expect(page.state.userhead).toBe(path)
  })

  // The last column lists the expected toasts. A missing or empty message gives the general text,
  // a lost connection gives no toast from the page, and the old picture returns in every case.
  it.each<[string, Behaviour, string[]]>([
    ['a refusal with msg', { kind: 'code', code: 400, msg: '只能上传JPG或PNG图片' }, ['只能上传JPG或PNG图片']],
    ['a refusal with an empty msg', { kind: 'code', code: 400, msg: '' }, ['服务器异常，请稍后再试']],
    ['a refusal without msg', { kind: 'code', code: 400, msg: null }, ['服务器异常，请稍后再试']],
    ['a lapsed sign-in', { kind: 'code', code: 10001, msg: '请先登录' }, ['请先登录']],
    ['a body that is not JSON', { kind: 'notJson' }, ['服务器异常，请稍后再试']],
    ['a body without code', { kind: 'noCode' }, ['服务器异常，请稍后再试']],
    ['a lost connection', { kind: 'drop' }, []],
  ])('after %s, puts back the picture shown before', async (_name, behaviour, toasts) => {
    const { world, page } = await open({ id: 1, name: '', avatar: 'https://img.example.com/old.jpg', phone: '', wx_status: 0 })
    // the page's own query would replace the avatar: keep the handed one
    page.state.userhead = 'https://img.example.com/old.jpg'
    // Set after `open` has settled, so it meets the upload made by the crop below.
    world.standIn.answer('/user/uploadAvatar', behaviour)
    crop(world, 'a')
    await settle()
    expect(world.platform.ui.toasts.map((t) => t.message)).toEqual(toasts)
    expect(page.state.userhead).toBe('https://img.example.com/old.jpg')
    // No navigation in any case, not even when the sign-in has lapsed.
    expect(world.platform.nav.log).toEqual([])
  })

  it('lets a later crop win when the first upload fails after the second', async () => {
    const { world, user } = signedInWorld()
    // Holds each upload's resolver, so the test decides in which order the answers arrive.
    const pending: { path: string; answer: (a: Answer<unknown>) => void }[] = []
    const api: Caller = {
      send: (def, f, t) => world.api.send(def, f, t),
      upload: <A>(_def: unknown, path: string) => new Promise<Answer<A>>((resolve) => pending.push({ path, answer: (a) => resolve(a as Answer<A>) })),
    }
    // The context is built by hand so that this caller can be put in, which is also why `onLoad`
    // has to be fired here.
    const control = createPageContext({ app: world.app, platform: world.platform, api })
    const page = settingsPage(control.ctx)
    control.fire('onLoad', dataOf({ id: user.id, name: '', avatar: '', phone: '', wx_status: 0 }))
    await settle()
    page.state.userhead = 'https://img.example.com/old.jpg'
    const first = crop(world, 'first')
    const second = crop(world, 'second')
    const [one, two] = pending
    // The second upload succeeds before the first one fails. Putting back the picture from before
    // the first crop would now wipe out the second, which the server has accepted.
    two?.answer({ kind: 'ok', data: undefined, msg: '成功' })
    one?.answer({ kind: 'fail', code: 500, msg: '上传失败' })
    await settle()
    expect(first).not.toBe(second)
    expect(page.state.userhead).toBe(second)
    // The late failure is still reported, although it no longer changes the picture.
    expect(world.platform.ui.toasts.map((t) => t.message)).toEqual(['上传失败'])
  })

  it('goes back to the first crop when only the second upload fails', async () => {
    const { world, page } = await open()
    page.state.userhead = 'https://img.example.com/old.jpg'
    const first = crop(world, 'first')
    await settle()
    // Set once the first upload has been accepted, and for one request, so the second crop alone
    // is refused.
    world.standIn.answer('/user/uploadAvatar', { kind: 'code', code: 500, msg: '太频繁' }, 1)
    crop(world, 'second')
    await settle()
    // The picture to return to is the one shown just before the failed crop, here the first crop
    // and not old.jpg.
    expect(page.state.userhead).toBe(first)
    expect(page.avatar.value).toBe(first)
  })

  it('takes each crop in exactly one settings page, however often settings was opened', async () => {
    const { world, token } = signedInWorld()
    const old = openPage(world, settingsPage, dataOf(''))
    await settle()
    // Unloading has to end the page's subscription to the crop event. If it did not, the single
    // crop below would be uploaded twice, once by each page.
    old.control.fire('onUnload')
    const current = openPage(world, settingsPage, dataOf(''))
    await settle()
    world.standIn.requests.length = 0
    const path = crop(world, 'once')
    await settle()
    // One entry means one upload; the old page's empty avatar then shows that it did not react
    // either.
    expect(world.standIn.requests.filter((r) => r.path === '/user/uploadAvatar').map((r) => r.token)).toEqual([token])
    expect(current.page.state.userhead).toBe(path)
    expect(old.page.state.userhead).toBe('')
  })

  it('shows nothing of an upload that answers after the page closed', async () => {
    const { world, page, control } = await open()
    world.standIn.answer('/user/uploadAvatar', { kind: 'code', code: 500, msg: '迟到' })
    crop(world, 'late')
    // The page closes while the upload is still under way, so the refusal arrives with nobody to
    // show it to.
    control.fire('onUnload')
    await settle()
    expect(world.platform.ui.toasts).toEqual([])
    // The picture is not put back either: after closing, the answer leaves the state alone.
    expect(page.state.userhead).not.toBe('')
  })
})

describe('the other rows', () => {
  it('opens the binding page with the phone, about and the service pop-up', async () => {
    const { world, page } = await open()
    // The phone in the address comes from the loaded record; the binding page needs it for its
    // masked number.
    page.bindWeixin()
    page.aboutUs()
    expect(world.platform.nav.log).toEqual(['push /pages/src/mine/shezhi/bindWeixin?phone=13812345678', 'push /pages/src/mine/aboutUs/index'])
    await page.saveImage()
    expect(world.platform.ui.toasts).toEqual([{ message: '保存成功' }])
  })

  it('signs out at once and shows the "我的" tab, keeping the phone', async () => {
    const { world, page } = await open()
    world.platform.storage.set('phone', '13812345678')
    // Nothing is awaited after this call, so storage and page stack must already have changed when
    // it returns.
    page.exitOut()
    // Signing out resets uid and token and leaves the stored phone as it was.
    expect(world.platform.storage.dump()).toMatchObject({ uid: 0, token: '', phone: '13812345678' })
    expect(world.platform.nav.stack()).toEqual(['pages/src/mine/user'])
    // It is purely local: no request goes to the server.
    expect(world.standIn.requests).toEqual([])
  })
})
