import type { Hono } from 'hono'
import { resetSms, validCodes } from '../account/sms'
import { giveSampleMonitors } from '../routes/monitor'
import type { MonitorRecord } from '../../src/api/home'
import { setMonitorRecords } from '../routes/home'
import { giveSampleFavourites } from '../routes/collection'
import type { StandInState } from '../state'
import { setLiveClock } from '../sample/liveClock'
import { setRealGoodsCount } from '../sample/liveRealtime'
import type { Behaviour } from './behaviours'
import type { RequestLog } from './requestLog'

/** The test controls under /__standin: set answers, read requests and SMS codes, make users. */
export function mountControls(
  app: Hono,
  state: StandInState,
  log: RequestLog,
  behaviours: { set(path: string, behaviour: Behaviour, times: number): void; clear(): void },
): void {
  app.post('/__standin/answer', async (c) => {
    const { path, behaviour, times } = (await c.req.json()) as { path: string; behaviour: Behaviour; times?: number }
    behaviours.set(path, behaviour, times ?? Number.POSITIVE_INFINITY)
    return c.json({ ok: true })
  })
  app.post('/__standin/clear', (c) => {
    behaviours.clear()
    log.clear()
    // each test starts with no code sent, so no send or miss limit carries over
    resetSms(state)
    return c.json({ ok: true })
  })
  app.get('/__standin/requests', (c) => c.json(log.entries))
  // the SMS codes a phone would have received
  app.get('/__standin/sms', (c) => c.json(validCodes(state)))
  // a signed-in user for a browser test, without going through a sign-in page
  app.post('/__standin/user', async (c) => {
    const { phone } = (await c.req.json()) as { phone: string }
    const user = state.userByPhone(phone) ?? state.createUser(phone)
    return c.json({ token: state.issueToken(user.id), uid: user.id })
  })
  // the live rooms' clock: `at` (ms) holds it still there, `offsetMs` runs it shifted, neither gives real time
  app.post('/__standin/clock', async (c) => {
    const { at, offsetMs } = (await c.req.json()) as { at?: number; offsetMs?: number }
    if (typeof at === 'number') setLiveClock(() => at)
    else if (typeof offsetMs === 'number') setLiveClock(() => Date.now() + offsetMs)
    else setLiveClock(undefined)
    return c.json({ ok: true })
  })
  // a room's real-time screen with `goods` goods (a whole number up to 500); without it, the room's own
  app.post('/__standin/live_real', async (c) => {
    const { room_id, goods } = (await c.req.json()) as { room_id?: unknown; goods?: unknown }
    if (typeof room_id !== 'string') return c.json({ ok: false }, 400)
    if (goods !== undefined && !(Number.isInteger(goods) && (goods as number) >= 0 && (goods as number) <= 500)) return c.json({ ok: false }, 400)
    setRealGoodsCount(room_id, goods as number | undefined)
    return c.json({ ok: true })
  })
  // sample monitors of every kind for a signed-in test user
  app.post('/__standin/monitors', async (c) => {
    const { uid } = (await c.req.json()) as { uid: number }
    if (!state.data.users[String(uid)]) return c.json({ ok: false }, 404)
    giveSampleMonitors(state, uid)
    return c.json({ ok: true })
  })
  // the home tab's monitor records of a signed-in test user
  app.post('/__standin/monitor_records', async (c) => {
    const { uid, records } = (await c.req.json()) as { uid: number; records: MonitorRecord[] }
    if (!state.data.users[String(uid)] || !Array.isArray(records)) return c.json({ ok: false }, 400)
    setMonitorRecords(state, uid, records)
    return c.json({ ok: true })
  })
  // sample favourites of every kind, three pages each, for a signed-in test user
  app.post('/__standin/favourites', async (c) => {
    const { uid } = (await c.req.json()) as { uid: number }
    if (!state.data.users[String(uid)]) return c.json({ ok: false }, 400)
    giveSampleFavourites(state, uid)
    return c.json({ ok: true })
  })
  app.post('/__standin/state', async (c) => {
    const patch = (await c.req.json()) as { isOnline?: number }
    if (typeof patch.isOnline === 'number') state.data.isOnline = patch.isOnline
    return c.json({ ok: true })
  })
}
