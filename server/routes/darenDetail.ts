/*
 * Binds the talent detail endpoints to sample data. A route about the talent as a whole answers
 * through `recordAnswer`, while one about a period goes through `overTalentDays`, which turns the
 * asked range into days for its callback. Trends and shares are wrapped in `ok` directly; lists
 * pass through `listAnswer` for title search, sorting and paging. Every route is open to callers
 * without a sign-in, and only the detail route reads the state and the user.
 */
import {
  darenDetail,
  darenFansAccountData,
  darenFansLiveData,
  darenFansTrend,
  darenFansVideoData,
  darenGoodsList,
  darenGoodsShare,
  darenGoodsTrend,
  darenLiveList,
  darenLiveTrend,
  darenVideoList,
  darenVideoTrend,
} from '../../src/api/darenDetail'
import { FAVOURITE_TYPE } from '../../src/core/favourites'
import { ok, route } from '../registry'
import type { Reply } from '../registry'
import { collectionIdOf } from './collection'
import { listAnswer, overDays, recordAnswer } from '../sample/pageRows'
import { goodsRecordsOf, liveRecordsOf, videoRecordsOf } from '../sample/talentRecords'
import { talentProfile } from '../sample/talentProfile'
import { talentOf } from '../sample/talents'
import { fansPortrait, fansTrend, goodsShare, goodsTrend, liveTrend, videoTrend } from '../sample/talentTrends'


type Ranged = { daren_code: string; start_time: string; end_time: string }

/**
 * Names the fields in which `overDays` finds the talent and both ends of the range. `as const`
 * keeps them as literal field names instead of plain strings.
 */
const TALENT_RANGE = { id: 'daren_code', start: 'start_time', end: 'end_time' } as const

/** Runs `answer` over the asked days of one talent. */
const overTalentDays = (fields: Ranged, answer: (days: string[]) => Reply) => overDays(fields, TALENT_RANGE, answer)

/** Each audience of a talent has a portrait of its own. */
const portraitOf = (code: string, audience: 'account' | 'video' | 'live') => recordAnswer(code, 'daren_code', () => ok(fansPortrait(code, audience)))

/**
 * With 'none' there may be no user, hence `user?.id` in the detail route. In each list route the
 * array names the columns a caller may sort by, and the asked title can have another name than the
 * column it searches: `live_title` is looked for in `room_title`.
 */
export const darenDetailRoutes = [
  route(darenDetail, 'none', ({ daren_code }, { state, user }) =>
    recordAnswer(daren_code, 'daren_code', () =>
      ok({ ...talentProfile(daren_code), collection_id: collectionIdOf(state, user?.id, FAVOURITE_TYPE.talent, daren_code) }),
    ),
  ),
  route(darenLiveTrend, 'none', (f) => overTalentDays(f, (days) => ok(liveTrend(f.daren_code, days)))),
  route(darenLiveList, 'none', (f) =>
    overTalentDays(f, (days) =>
      listAnswer(liveRecordsOf(f.daren_code, days), f, ['begin_start_time', 'total_user', 'volume_max', 'amount_max'], {
        field: 'room_title',
        text: f.live_title,
      }),
    ),
  ),
  route(darenVideoTrend, 'none', (f) => overTalentDays(f, (days) => ok(videoTrend(f.daren_code, days)))),
  route(darenVideoList, 'none', (f) =>
    overTalentDays(f, (days) =>
      listAnswer(videoRecordsOf(f.daren_code, days), f, ['video_create_time', 'total_volume_text_min', 'digg_count'], {
        field: 'video_title',
        text: f.video_title,
      }),
    ),
  ),
  route(darenGoodsTrend, 'none', (f) => overTalentDays(f, (days) => ok(goodsTrend(f.daren_code, days)))),
  route(darenGoodsShare, 'none', (f) => overTalentDays(f, (days) => ok(goodsShare(f.daren_code, days)))),
  route(darenGoodsList, 'none', (f) =>
    overTalentDays(f, (days) => {
      // Takes `pool` off every record before the list is built, so it does not reach the client.
      const rows = goodsRecordsOf(f.daren_code, days).map(({ pool: _pool, ...row }) => row)
      return listAnswer(rows, f, ['amount_min', 'volume_min', 'room_count', 'price'], { field: 'product_title', text: f.product_title })
    }),
  ),
  route(darenFansLiveData, 'none', ({ daren_code }) => portraitOf(daren_code, 'live')),
  route(darenFansAccountData, 'none', ({ daren_code }) => portraitOf(daren_code, 'account')),
  route(darenFansVideoData, 'none', ({ daren_code }) => portraitOf(daren_code, 'video')),
  route(darenFansTrend, 'none', (f) =>
    overTalentDays(f, (days) => ok(fansTrend(f.daren_code, days, talentOf(f.daren_code).follower_count))),
  ),
]
