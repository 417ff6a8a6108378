import {
  darenDetail,
  darenFansLiveData,
  darenFansTrend,
  darenGoodsList,
  darenGoodsShare,
  darenGoodsTrend,
  darenLiveList,
  darenLiveTrend,
  darenVideoList,
  darenVideoTrend,
} from '../../src/api/darenDetail'
import { FAVOURITE_TYPE } from '../../src/core/favourites'
import { fail, ok, route } from '../registry'
import type { Reply } from '../registry'
import { collectionIdOf } from './collection'
import { daysBetween } from '../sample/dayRange'
import { pageRows } from '../sample/pageRows'
import type { PageAsk } from '../sample/pageRows'
import { goodsRecordsOf, liveRecordsOf, videoRecordsOf } from '../sample/talentRecords'
import { talentProfile } from '../sample/talentProfile'
import { fansPortrait, fansTrend, goodsShare, goodsTrend, liveTrend, videoTrend } from '../sample/talentTrends'


type Ranged = { daren_code: string; start_time: string; end_time: string }

/** Runs `answer` over the asked days, or refuses a range that names no calendar days. */
function overDays(fields: Ranged, answer: (days: string[]) => Reply): Reply {
  if (!fields.daren_code) return fail('daren_code is empty')
  const days = daysBetween(fields.start_time, fields.end_time)
  if (!days) return fail('start_time and end_time must be YYYY-MM-DD days')
  return answer(days)
}

function listAnswer<R extends object>(rows: R[], ask: PageAsk, sortable: readonly string[], search: { field: keyof R; text: string }): Reply {
  const found = search.text ? rows.filter((row) => String(row[search.field] ?? '').includes(search.text)) : rows
  const page = pageRows(found, ask, sortable)
  return typeof page === 'string' ? fail(page) : ok(page)
}

export const darenDetailRoutes = [
  route(darenDetail, 'none', ({ daren_code }, { state, user }) => {
    if (!daren_code) return fail('daren_code is empty')
    return ok({ ...talentProfile(daren_code), collection_id: collectionIdOf(state, user?.id, FAVOURITE_TYPE.talent, daren_code) })
  }),
  route(darenLiveTrend, 'none', (f) => overDays(f, (days) => ok(liveTrend(f.daren_code, days)))),
  route(darenLiveList, 'none', (f) =>
    overDays(f, (days) =>
      listAnswer(liveRecordsOf(f.daren_code, days), f, ['begin_start_time', 'total_user', 'volume_max', 'amount_max'], {
        field: 'room_title',
        text: f.live_title,
      }),
    ),
  ),
  route(darenVideoTrend, 'none', (f) => overDays(f, (days) => ok(videoTrend(f.daren_code, days)))),
  route(darenVideoList, 'none', (f) =>
    overDays(f, (days) =>
      listAnswer(videoRecordsOf(f.daren_code, days), f, ['video_create_time', 'total_volume_text_min', 'digg_count'], {
        field: 'video_title',
        text: f.video_title,
      }),
    ),
  ),
  route(darenGoodsTrend, 'none', (f) => overDays(f, (days) => ok(goodsTrend(f.daren_code, days)))),
  route(darenGoodsShare, 'none', (f) => overDays(f, (days) => ok(goodsShare(f.daren_code, days)))),
  route(darenGoodsList, 'none', (f) =>
    overDays(f, (days) => {
      const rows = goodsRecordsOf(f.daren_code, days).map(({ pool: _pool, ...row }) => row)
      return listAnswer(rows, f, ['amount_min', 'volume_min', 'room_count', 'price'], { field: 'product_title', text: f.product_title })
    }),
  ),
  route(darenFansLiveData, 'none', ({ daren_code }) => (daren_code ? ok(fansPortrait(daren_code, 'live')) : fail('daren_code is empty'))),
  route(darenFansTrend, 'none', (f) =>
    overDays(f, (days) => ok(fansTrend(f.daren_code, days, talentProfile(f.daren_code).detail?.follower_count ?? 0))),
  ),
]
