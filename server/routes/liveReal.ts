/*
 * Answers the realtime calls about one live room with sample data taken at the current clock
 * reading. Every call passes through aboutRoom; the info and products calls must also carry a
 * matching signature before their data is built. The goods trend is the one reply whose payload is
 * sealed with a key before it is sent.
 */
import { liveRealChart, liveRealCharts, liveRealGoodsTrend, liveRealInfo, liveRealProducts } from '../../src/api/liveReal'
import { standInSigner } from '../../src/api/liveSigner'
import { settings } from '../../src/core/settings'
import { fail, ok, route } from '../registry'
import type { Reply } from '../registry'
import { liveNow } from '../sample/liveClock'
import { roomOf } from '../sample/liveRooms'
import type { SampleRoom } from '../sample/liveRooms'
import { realFans, realInfo, realProducts, realSales, realViewers, sealPayload } from '../sample/liveRealtime'
import { recordAnswer } from '../sample/pageRows'

const aboutRoom = (room_id: string, answer: (room: SampleRoom, now: number) => Reply) => recordAnswer(room_id, 'room_id', () => answer(roomOf(room_id), liveNow()))

/** A signed call: refused unless `sign_data` is what the signer gives for this room. */
function signed(fields: { room_id: string; sign_data: string }, routine: 'Be' | 'Ge', answer: () => Reply): Reply {
  // The signer gets the room id alone, and the second element of its result is the signature to
  // match. `answer` is a callback, so a mismatch returns before any data is made.
  const want = standInSigner[routine]({ room_id: fields.room_id })[1]
  return fields.sign_data === want ? answer() : fail(`sign_data does not match room ${fields.room_id}`)
}

/**
 * Info is checked with the `Be` routine and products with `Ge`, so the caller has to sign each
 * with the same one.
 */
export const liveRealRoutes = [
  route(liveRealInfo, 'user', (f) => aboutRoom(f.room_id, (room, now) => signed(f, 'Be', () => ok(realInfo(room, now))))),
  route(liveRealProducts, 'none', (f) => aboutRoom(f.room_id, (room, now) => signed(f, 'Ge', () => ok(realProducts(room, now))))),
  route(liveRealChart, 'user', ({ room_id }) => aboutRoom(room_id, (room, now) => ok(realViewers(room, now)))),
  route(liveRealCharts, 'user', ({ room_id }) => aboutRoom(room_id, (room, now) => ok(realFans(room, now)))),
  // the payload key is the app's setting, shared by the server
  route(liveRealGoodsTrend, 'user', ({ room_id }) => aboutRoom(room_id, (room, now) => ok(sealPayload(realSales(room, now), settings().realtimeKey)))),
]
