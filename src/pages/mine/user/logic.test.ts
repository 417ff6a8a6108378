/*
 * Drives the "我的" tab's logic against a test server and platform, without mounting a component.
 * Most tests go through open(), which signs a user in and waits for the first answers, then call
 * page methods or fire onShow and read the state, toasts, storage and navigation log. Tests that
 * care about the first load itself build their world by hand, because storage and prepared answers
 * must be in place before openPage sends the requests. Failures are mostly prepared after a good
 * first load, so that there is something to keep.
 */
import { describe, expect, it } from 'vitest'
import { addCollection } from '../../../api/collection'
import type { UserInfo } from '../../../api/user'
import { createTestWorld, openPage, settle } from '../../../testing/harness'
import type { Behaviour } from '../../../../server/standin'
import { userPage } from './logic'
import { countOf, FAVOURITE_TILES, MONITOR_TILES } from './tiles'

const MINE = ['/pages/src/mine/user']

/** The tab opened on a phone that is signed in (or not), its first answers in. */
async function open(options: { signedIn?: boolean; phone?: string } = {}) {
  const world = createTestWorld({ stack: MINE })
  const state = world.standIn.state
  const user = state.createUser(options.phone ?? '13812345678')
  const token = state.issueToken(user.id)
  // The account and its token exist on the server either way; signed out only means that storage
  // holds neither. A test can therefore store the returned token later and be signed in from the
  // next show.
  if (options.signedIn ?? true) {
    world.platform.storage.set('token', token)
    world.platform.storage.set('uid', user.id)
  }
  // Storage has to be filled before this call, because the page reads its token on show and sends
  // its first requests with it.
  const opened = openPage(world, userPage)
  await settle()
  return { world, user, token, ...opened }
}

/**
 * Label and figure pairs, the four favourites first and then the four monitors, in tile order.
 */
const counts = (page: Awaited<ReturnType<typeof open>>['page']) => [
  ...page.favourites.value.map((t) => [t.label, t.count]),
  ...page.monitors.value.map((t) => [t.label, t.count]),
]

describe('the counters', () => {
  // toBe is strict, so a figure sent as text stays text: '7' comes back as '7', not 7. The last
  // row passes '', the value the page holds before its first answer.
  it.each<[string, unknown, number | string]>([
    ['a figure', { talent_count: 12 }, 12],
    ['a figure sent as text', { talent_count: '7' }, '7'],
    ['0', { talent_count: 0 }, 0],
    ['an absent field', {}, 0],
    ['an empty text', { talent_count: '' }, 0],
    ['null', { talent_count: null }, 0],
    ['no record at all', '', 0],
  ])('show %s as %j', (_name, stats, shown) => {
    expect(countOf(stats, 'talent_count')).toBe(shown)
  })

  // Rows follow the order on screen, while index is the tab to open. For the monitors the two
  // differ: positions 0, 1, 2, 3 open tabs 0, 3, 1, 2.
  it('map each tile to its field and the tab it opens; "商品监控" opens tab 3', () => {
    expect(FAVOURITE_TILES.map((t) => [t.label, t.field, t.index])).toEqual([
      ['商品收藏', 'goods_count', 0],
      ['达人收藏', 'talent_count', 1],
      ['视频收藏', 'video_count', 2],
      ['小店收藏', 'shop_count', 3],
    ])
    expect(MONITOR_TILES.map((t) => [t.label, t.field, t.index])).toEqual([
      ['直播监控', 'live_monitor_count', 0],
      ['商品监控', 'goods_monitor_count', 3],
      ['即时监控', 'jishi_monitor_count', 1],
      ['预约监控', 'yuyue_monitor_count', 2],
    ])
  })

  it('read 0 everywhere before the first answer, then the server\u2019s own figures', async () => {
    const world = createTestWorld({ stack: MINE })
    const user = world.standIn.state.createUser('13800000000')
    const token = world.standIn.state.issueToken(user.id)
    // Three additions of type 2 come back as 3 under "达人收藏", and the single one of type 4 below as
    // 1 under "小店收藏".
    for (const id of ['1', '2', '3']) await addCollection(world.api, { platform: 1, type: 2, id }, token)
    await addCollection(world.api, { platform: 1, type: 4, id: '9' }, token)
    world.platform.storage.set('token', token)
    const { page } = openPage(world, userPage)
    // Nothing has been awaited since the page opened, so no answer can have landed and the zeros
    // come from the initial state.
    expect(counts(page).every(([, n]) => n === 0)).toBe(true)
    await settle()
    expect(counts(page)).toEqual([
      ['商品收藏', 0],
      ['达人收藏', 3],
      ['视频收藏', 0],
      ['小店收藏', 1],
      ['直播监控', 0],
      ['商品监控', 0],
      ['即时监控', 0],
      ['预约监控', 0],
    ])
  })
})

describe('the card', () => {
  // A complete signed-in user, so that each row below names only the fields that matter to it.
  const record = (patch: Partial<UserInfo>): UserInfo => ({ id: 7, name: '小王', avatar: '', phone: '13812345678', wx_status: 0, ...patch })

  // The sign-in wording depends on id 0, not on an empty name, and the ID line depends on the
  // phone alone, so a guest record with a phone still shows one. Before any record the name stays
  // blank instead of inviting a sign-in.
  it.each<[string, UserInfo | '', { avatar: string; name: string; member: boolean; idLine: string }]>([
    ['before any record', '', { avatar: '/static/img/user.png', name: '', member: false, idLine: '' }],
    ['a guest', record({ id: 0, name: '', phone: '' }), { avatar: '/static/img/user.png', name: '立即登录', member: false, idLine: '' }],
    ['a guest record with a phone', record({ id: 0, name: '' }), { avatar: '/static/img/user.png', name: '立即登录', member: false, idLine: 'ID：VL13812345678' }],
    ['a user without a phone', record({ phone: '' }), { avatar: '/static/img/user.png', name: '小王', member: true, idLine: '' }],
    ['a user with an avatar', record({ avatar: 'https://img.example.com/a.jpg' }), { avatar: 'https://img.example.com/a.jpg', name: '小王', member: true, idLine: 'ID：VL13812345678' }],
    ['an avatar that is no web address', record({ avatar: 'javascript:alert(1)' }), { avatar: '/static/img/user.png', name: '小王', member: true, idLine: 'ID：VL13812345678' }],
  ])('shows %s', async (_name, info, card) => {
    const { page } = await open()
    // Set after the first answers have settled, so no late answer can overwrite the record under
    // test.
    page.state.userInfo = info
    expect(page.card.value).toEqual(card)
  })

  it('shows the signed-in user and keeps their phone for the deletion page', async () => {
    const { world, page, user } = await open()
    expect(page.card.value).toMatchObject({ name: user.name, member: true, idLine: 'ID：VL13812345678' })
    expect(world.platform.storage.get('phone')).toBe('13812345678')
    expect(world.platform.ui.toasts).toEqual([])
  })

  it('shows the server\u2019s guest with no token, and stores its empty phone', async () => {
    // The older phone in storage shows that an empty one is really written over it and not
    // skipped.
    const world = createTestWorld({ stack: MINE, storage: { phone: '13800000000' } })
    const { page } = openPage(world, userPage)
    await settle()
    expect(page.card.value).toEqual({ avatar: '/static/img/user.png', name: '立即登录', member: false, idLine: '' })
    expect(counts(page).every(([, n]) => n === 0)).toBe(true)
    expect(world.platform.storage.get('phone')).toBe('')
    // The counters are asked for first because onShow starts that request before the one for the
    // user.
    expect(world.standIn.requests.map((r) => [r.path, r.token])).toEqual([
      ['/collection/statistics', ''],
      ['/user/getUserInfo', ''],
    ])
  })

  it('reads the token again on every show and sends both requests with it', async () => {
    const { world, control, token } = await open({ signedIn: false })
    // Drops the two requests of the first show, so the list below holds only those of the second.
    world.standIn.requests.length = 0
    world.platform.storage.set('token', token)
    control.fire('onShow')
    await settle()
    expect(world.standIn.requests.map((r) => [r.path, r.token])).toEqual([
      ['/collection/statistics', token],
      ['/user/getUserInfo', token],
    ])
  })
})

describe('failed answers', () => {
  // Both requests fail on their own and each shows its own toast, so a message appears twice. A
  // lost connection shows none.
  it.each<[string, Behaviour, string[]]>([
    ['a refusal', { kind: 'code', code: 500, msg: '维护中' }, ['维护中', '维护中']],
    ['a refusal without msg', { kind: 'code', code: 500, msg: '' }, ['服务器异常，请稍后再试', '服务器异常，请稍后再试']],
    ['a lapsed sign-in', { kind: 'code', code: 10001, msg: '请先登录' }, ['请先登录', '请先登录']],
    ['a body that is not JSON', { kind: 'notJson' }, ['服务器异常，请稍后再试', '服务器异常，请稍后再试']],
    ['a lost connection', { kind: 'drop' }, []],
  ])('keep the card and the counters after %s', async (_name, behaviour, toasts) => {
    const { world, page, control } = await open()
    const card = page.card.value
    const before = counts(page)
    // Prepared only after open() has loaded a real user, so the card compared below is a filled
    // one and a reset to the blank state would be noticed.
    world.standIn.answer('/collection/statistics', behaviour)
    world.standIn.answer('/user/getUserInfo', behaviour)
    control.fire('onShow')
    await settle()
    expect(world.platform.ui.toasts.map((t) => t.message)).toEqual(toasts)
    expect(page.card.value).toEqual(card)
    expect(counts(page)).toEqual(before)
    // 10001 is a plain toast here: no sign-in page
    expect(world.platform.nav.log).toEqual([])
  })

  it('shows a token the server no longer knows as a toast, not as a made-up guest', async () => {
    const { world, page, control } = await open()
    world.platform.storage.set('token', 'gone')
    control.fire('onShow')
    await settle()
    expect(world.platform.ui.toasts.map((t) => t.message)).toEqual(['请先登录', '请先登录'])
    // The refused answer leaves userInfo alone, so the earlier user is still on the card.
    expect(page.card.value.member).toBe(true)
  })

  it('does not take a yes without user_info for a guest', async () => {
    const world = createTestWorld({ stack: MINE })
    // Set before the page opens so that the very first load meets it. Only this path is changed,
    // which is why a single toast is expected.
    world.standIn.answer('/user/getUserInfo', { kind: 'code', code: 200, msg: '成功' })
    const { page } = openPage(world, userPage)
    await settle()
    expect(page.card.value.name).toBe('')
    expect(world.platform.ui.toasts.map((t) => t.message)).toEqual(['服务器异常，请稍后再试'])
    // The phone key was never written, as opposed to the guest case, where it is written as an
    // empty text.
    expect(world.platform.storage.get('phone')).toBeUndefined()
  })
})

describe('entries', () => {
  type Entry = (page: Awaited<ReturnType<typeof open>>['page']) => unknown
  // Ten entries: the name line, the gear and the eight tiles, each tile passing its own index as
  // its tab.
  const gated: [string, Entry][] = [
    ['the name line', (p) => p.bindLogin()],
    ['the gear', (p) => p.setUp()],
    ...FAVOURITE_TILES.map((t): [string, Entry] => [t.label, (p) => p.toCollect(t.index)]),
    ...MONITOR_TILES.map((t): [string, Entry] => [t.label, (p) => p.toMonitor(t.index)]),
  ]

  it.each(gated)('signed out, %s opens the sign-in page and nothing else', async (_name, tap) => {
    const { world, page } = await open({ signedIn: false })
    tap(page)
    expect(world.platform.nav.log).toEqual(['push /pages/src/login/loginWeixin'])
  })

  it.each([
    ...FAVOURITE_TILES.map((t) => [t.label, `push /pages/src/mine/favoritePage/collect?index=${t.index}`] as const),
    ...MONITOR_TILES.map((t) => [t.label, `push /pages/src/mine/monitor/myMonitor?index=${t.index}`] as const),
  ])('signed in, %s opens %s', async (label, pushed) => {
    const { world, page } = await open()
    const tile = [...page.favourites.value, ...page.monitors.value].find((t) => t.label === label)
    if (!tile) throw new Error(label)
    // Both groups use the indexes 0 to 3, so an index cannot tell them apart; the field decides
    // which method to call.
    if (FAVOURITE_TILES.some((t) => t.field === tile.field)) page.toCollect(tile.index)
    else page.toMonitor(tile.index)
    expect(world.platform.nav.log).toEqual([pushed])
  })

  it('hands settings the record as held, percent-encoded, and "" before any record', async () => {
    const { world, page } = await open()
    const held = page.state.userInfo
    page.setUp()
    page.state.userInfo = ''
    page.setUp()
    // Entry 0 is the tab the world was seeded with, so the two pushes from setUp start at 1.
    const [first, second] = world.platform.nav.entries.slice(1)
    expect(first?.path).toBe('pages/src/mine/shezhi/index')
    expect(JSON.parse(decodeURIComponent(first?.query.data ?? ''))).toEqual(held)
    // JSON.stringify('') gives two quote marks, encoded as %22%22. The settings page parses that
    // to a text, not an object, and so takes no record from it.
    expect(second?.query).toEqual({ data: '%22%22' })
  })

  it.each([
    ['aboutUs', 'push /pages/src/mine/aboutUs/about'],
    ['bindXieyi', 'push /pages/src/mine/shezhi/agreement'],
    ['bindPolicy', 'push /pages/src/mine/shezhi/policy'],
  ] as const)('the tool %s opens without the gate: %s', async (action, pushed) => {
    const { world, page } = await open({ signedIn: false })
    page.runTool(action)
    expect(world.platform.nav.log).toEqual([pushed])
  })

  it.each([
    [false, '复制成功，请前往微信粘贴打开'],
    [true, '复制失败'],
  ])('"公众号" copies "Vexlo数据" (refused %s) and says %s for 2000 ms', async (refused, message) => {
    const { world, page } = await open()
    // The flag must be set before the tool runs. runTool returns nothing to wait for, hence the
    // settle() after it.
    world.platform.clipboard.refused = refused
    page.runTool('copyUrl')
    await settle()
    expect(world.platform.clipboard.text).toBe(refused ? undefined : 'Vexlo数据')
    expect(world.platform.ui.toasts).toEqual([{ message, duration: 2000 }])
  })

  it.each([
    [false, '保存成功'],
    [true, '保存失败，请稍后重试'],
  ])('the pop-up saves the QR picture (album refused %s): %s', async (refused, message) => {
    const { world, page } = await open()
    // This only opens the pop-up; saving is a separate call, which returns a promise the test can
    // await.
    page.runTool('service')
    expect(page.state.isShow).toBe(true)
    world.platform.media.albumRefused = refused
    await page.saveImage()
    expect(world.platform.media.saved).toEqual(refused ? [] : ['static/img/code.png'])
    expect(world.platform.ui.toasts).toEqual([{ message }])
  })
})
