import { describe, expect, it } from 'vitest'
import { ref } from 'vue'
import { addCollection } from '../../api/collection'
import { createPageContext } from '../../core/page'
import { createTestWorld, settle } from '../../testing/harness'
import type { Behaviour } from '../../../server/standin'
import { collectionIdOf } from '../../../server/routes/collection'
import { createFavouriteSwitch } from './favouriteSwitch'
import type { FavouriteSwitchOptions } from './favouriteSwitch'

const TALENT = '3100104729'

/** A talent detail page's switch, signed in (or not), with the item already a favourite (or not). */
async function setUp(options: { signedIn?: boolean; collected?: boolean; mode?: FavouriteSwitchOptions['mode'] } = {}) {
  const world = createTestWorld()
  const state = world.standIn.state
  const user = state.createUser('13800000000')
  const token = state.issueToken(user.id)
  // Only the stored token depends on `signedIn`. Seeding below passes the token directly, so an
  // item can be a favourite even in a signed-out world.
  if (options.signedIn ?? true) world.platform.storage.set('token', token)
  const collectionId = ref(0)
  if (options.collected) {
    // Seeding goes through the real add call, so the server's record and the page's `collectionId`
    // hold the same id. A failed seed throws here rather than surfacing later as a puzzling
    // assertion.
    const answer = await addCollection(world.api, { platform: 1, type: 2, id: TALENT }, token)
    if (answer.kind !== 'ok') throw new Error('could not seed the favourite')
    collectionId.value = answer.data.collection_id ?? 0
  }
  // Drops the seeding request from the log, so tests count just the requests their own taps cause.
  world.standIn.requests.length = 0
  const control = createPageContext({ app: world.app, platform: world.platform, api: world.api })
  // Further switches reuse the same context and the same `collectionId` ref. The shared state is
  // looked up by ref identity, so a switch given a new ref would neither see this one's `busy` nor
  // wait for it.
  const make = (mode: FavouriteSwitchOptions['mode']) =>
    createFavouriteSwitch(control.ctx, { type: 2, itemId: () => TALENT, collectionId, mode })
  const fav = make(options.mode)
  const onServer = () => collectionIdOf(state, user.id, 2, TALENT)
  return { world, user, token, control, collectionId, fav, make, onServer }
}

type Outcome = '200' | 'refused' | 'refused, empty msg' | '10001' | 'transport'

const BEHAVIOURS: Record<Exclude<Outcome, '200'>, Behaviour | 'signed out'> = {
  refused: { kind: 'code', code: 500, msg: '操作太频繁' },
  'refused, empty msg': { kind: 'code', code: 500, msg: '' },
  '10001': 'signed out',
  transport: { kind: 'drop' },
}

describe('favourite switch, confirmed', () => {
  // A refusal leaves the state where it was: with `true, 'refused'` the remove is answered with
  // 500, `send` returns before it sets `collectionId` to 0, and the switch stays collected. An
  // empty `msg` gives the general message, and a transport failure expects no toast here.
  it.each<[boolean, Outcome, string[], boolean]>([
    [false, '200', ['收藏成功'], true],
    [false, 'refused', ['操作太频繁'], false],
    [false, 'refused, empty msg', ['服务器异常，请稍后再试'], false],
    [false, '10001', ['请先登录'], false],
    [false, 'transport', [], false],
    [true, '200', ['取消成功'], false],
    [true, 'refused', ['操作太频繁'], true],
    [true, 'refused, empty msg', ['服务器异常，请稍后再试'], true],
    [true, '10001', ['请先登录'], true],
    [true, 'transport', [], true],
  ])('collected %s, answer %s: toasts %j, ends collected %s', async (collected, outcome, toasts, after) => {
    const behaviour = outcome === '200' ? undefined : BEHAVIOURS[outcome]
    const { world, collectionId, fav, onServer } = await setUp({ collected, signedIn: behaviour !== 'signed out' })
    const before = collectionId.value
    if (behaviour !== undefined && behaviour !== 'signed out') {
      // The override goes on the path this tap will use: a collected item sends a remove, an
      // uncollected one an add.
      world.standIn.answer(collected ? '/collection/delCollection' : '/collection/addCollection', behaviour)
    }
    expect(fav.collected.value).toBe(collected)
    await fav.toggle()
    await settle()
    expect(world.platform.ui.toasts.map((t) => t.message)).toEqual(toasts)
    expect(fav.collected.value).toBe(after)
    // the page's collection_id is exactly the server's record, or 0 for none
    expect(collectionId.value).toBe(after === collected ? before : onServer())
    // a 10001 here is an ordinary failure: no sign-in page
    expect(world.platform.nav.log).toEqual([])
  })

  it('sends the add with the token of the tap, then a remove of exactly the id the add gave', async () => {
    const { world, token, collectionId, fav } = await setUp()
    await fav.toggle()
    const added = collectionId.value
    expect(added).toBeGreaterThan(0)
    await fav.toggle()
    // `id` means different things in the two requests: the add sends the item's own id there,
    // while the remove sends the favourite's id and moves the item's to `detail_id`.
    expect(world.standIn.requests.map((r) => [r.path, r.token, r.fields])).toEqual([
      ['/collection/addCollection', token, { platform: 1, type: 2, id: TALENT }],
      ['/collection/delCollection', token, { platform: 1, type: 2, id: added, detail_id: TALENT }],
    ])
    expect(fav.collected.value).toBe(false)
  })

  it('works the same with the envelope on', async () => {
    // `setUp` has no option for encryption, so this test builds its own world. The last assertion
    // sees only `data` and `sign` strings in the request body.
    const world = createTestWorld({ encryption: true })
    const user = world.standIn.state.createUser('13800000000')
    world.platform.storage.set('token', world.standIn.state.issueToken(user.id))
    const { ctx } = createPageContext({ app: world.app, platform: world.platform, api: world.api })
    const collectionId = ref(0)
    const fav = createFavouriteSwitch(ctx, { type: 4, itemId: () => '5501', collectionId })
    await fav.toggle()
    expect(collectionId.value).toBe(collectionIdOf(world.standIn.state, user.id, 4, '5501'))
    expect(collectionId.value).toBeGreaterThan(0)
    expect(world.standIn.requests[0]?.body).toEqual({ data: expect.any(String), sign: expect.any(String) })
  })

  it('sends an empty token without a sign-in and shows the server\u2019s msg', async () => {
    const { world, fav } = await setUp({ signedIn: false })
    await fav.toggle()
    expect(world.standIn.requests.map((r) => r.token)).toEqual([''])
    expect(world.platform.ui.toasts).toEqual([{ message: '请先登录' }])
  })

  it('takes a remove\u2019s yes with any data', async () => {
    const { world, collectionId, fav } = await setUp({ collected: true })
    // This yes carries no data. The remove never reads the answer's data, so code 200 alone sets
    // `collectionId` to 0.
    world.standIn.answer('/collection/delCollection', { kind: 'code', code: 200, msg: '成功' })
    await fav.toggle()
    expect(collectionId.value).toBe(0)
    expect(world.platform.ui.toasts).toEqual([{ message: '取消成功' }])
  })

  it('keeps "收藏" when an add\u2019s yes carries no usable favourite id', async () => {
    const { world, collectionId, fav } = await setUp()
    // Unlike a remove, an add needs data: without a positive whole `collection_id` there is
    // nothing a later remove could name, so the state stays at 0 and a general message replaces
    // the success toast.
    world.standIn.answer('/collection/addCollection', { kind: 'code', code: 200, msg: '成功' })
    await fav.toggle()
    expect(collectionId.value).toBe(0)
    expect(world.platform.ui.toasts).toEqual([{ message: '服务器异常，请稍后再试' }])
  })
})

describe('favourite switch, one request at a time', () => {
  it('sends one add for a double tap and makes one favourite', async () => {
    const { world, user, fav, collectionId } = await setUp()
    const first = fav.toggle()
    // `toggle` runs synchronously up to its first await, so `busy` is already on here and the
    // second tap returns without sending.
    expect(fav.busy.value).toBe(true)
    const second = fav.toggle()
    await Promise.all([first, second])
    expect(world.standIn.requests.map((r) => r.path)).toEqual(['/collection/addCollection'])
    expect(world.platform.ui.toasts).toEqual([{ message: '收藏成功' }])
    expect(fav.busy.value).toBe(false)
    expect(collectionId.value).toBe(collectionIdOf(world.standIn.state, user.id, 2, TALENT))
  })

  it('takes the next tap once a request has failed in transport', async () => {
    const { world, fav } = await setUp()
    // The last argument limits the drop to one request, so the second tap gets the normal answer.
    // The dropped request is logged too, hence two entries.
    world.standIn.answer('/collection/addCollection', { kind: 'drop' }, 1)
    await fav.toggle()
    expect(fav.busy.value).toBe(false)
    await fav.toggle()
    expect(fav.collected.value).toBe(true)
    expect(world.standIn.requests).toHaveLength(2)
  })

  it('shows nothing for an answer that comes after the page closed', async () => {
    const { world, control, fav } = await setUp()
    const tap = fav.toggle()
    // Closes the page while the request is out. `send` then returns before any toast or change to
    // `collectionId`, but the `finally` in `toggle` still clears `busy`.
    control.fire('onUnload')
    await tap
    expect(world.platform.ui.toasts).toEqual([])
    expect(fav.busy.value).toBe(false)
  })

  it('lets two switches of one item share one request and agree after it', async () => {
    const { world, fav: header, make } = await setUp()
    const bottom = make(undefined)
    // Left unawaited on purpose, so the request is still out when the header is checked and
    // tapped.
    const tap = bottom.toggle()
    expect(header.busy.value).toBe(true)
    // the header waits for the bottom button's request rather than sending a second one
    await header.toggle()
    await tap
    expect([header.collected.value, bottom.collected.value]).toEqual([true, true])
    // The first request has ended and `collectionId` holds its id, so this tap goes through as a
    // remove.
    await header.toggle()
    expect([header.collected.value, bottom.collected.value]).toEqual([false, false])
    expect(world.standIn.requests.map((r) => r.path)).toEqual(['/collection/addCollection', '/collection/delCollection'])
  })
})

describe('favourite switch, optimistic (the video page header)', () => {
  it.each<[boolean, Outcome, boolean]>([
    [false, '200', true],
    [false, 'refused', false],
    [false, '10001', false],
    [false, 'transport', false],
    [true, '200', false],
    [true, 'refused', true],
    [true, 'transport', true],
  ])('collected %s: turns over at the tap, answer %s leaves it collected %s', async (collected, outcome, after) => {
    const behaviour = outcome === '200' ? undefined : BEHAVIOURS[outcome]
    const { world, collectionId, fav, onServer } = await setUp({ collected, mode: 'optimistic', signedIn: behaviour !== 'signed out' })
    if (behaviour !== undefined && behaviour !== 'signed out') {
      world.standIn.answer(collected ? '/collection/delCollection' : '/collection/addCollection', behaviour)
    }
    const tap = fav.toggle()
    // Checked before the await: the flag turns over synchronously at the tap, ahead of any answer.
    // For a refused add it goes false, true, and back to false once the request ends, because
    // `collectionId` is still 0.
    expect(fav.collected.value).toBe(!collected)
    await tap
    expect(fav.collected.value).toBe(after)
    expect(collectionId.value !== 0).toBe(after)
    expect(onServer() !== 0).toBe(after)
  })

  it('follows the header answer\u2019s collection_id', async () => {
    const { collectionId, fav } = await setUp({ mode: 'optimistic' })
    expect(fav.collected.value).toBe(false)
    // The switch watches this ref with a synchronous flush, so the next line can read the new
    // state without waiting for a tick.
    collectionId.value = 1234
    expect(fav.collected.value).toBe(true)
  })

  it('agrees with the bottom button after an answer of either', async () => {
    const { world, fav: header, make } = await setUp({ mode: 'optimistic' })
    const bottom = make('confirmed')
    await bottom.toggle()
    expect([header.collected.value, bottom.collected.value]).toEqual([true, true])

    world.standIn.answer('/collection/delCollection', { kind: 'code', code: 500, msg: '稍后再试' }, 1)
    const tap = header.toggle()
    // Only the optimistic header has turned over; the confirmed button reads `collectionId`, which
    // still holds the favourite's id.
    expect([header.collected.value, bottom.collected.value]).toEqual([false, true])
    // the bottom button waits for the header's request rather than sending a second one
    await bottom.toggle()
    await tap
    // The refusal never changed `collectionId`, so the watcher had nothing to react to. The header
    // comes back because `toggle` runs the `ended` callbacks after every request, failed ones
    // included.
    expect([header.collected.value, bottom.collected.value]).toEqual([true, true])
    expect(world.standIn.requests.map((r) => r.path)).toEqual(['/collection/addCollection', '/collection/delCollection'])
  })

  it('ignores a header tap while the bottom button\u2019s request is out, without turning over', async () => {
    const { world, fav: header, make } = await setUp({ mode: 'optimistic' })
    const bottom = make('confirmed')
    const tap = bottom.toggle()
    // `toggle` must test `busy` before it turns the flag; in the other order this ignored tap
    // would flip the header.
    await header.toggle()
    // the ignored tap must not show a state no request is heading for
    expect(header.collected.value).toBe(false)
    await tap
    expect([header.collected.value, bottom.collected.value]).toEqual([true, true])
    expect(world.standIn.requests.map((r) => r.path)).toEqual(['/collection/addCollection'])
  })
})
