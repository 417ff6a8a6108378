/*
 * Answers the requests of a video's page from sample data, for signed-in users. Each route passes
 * through ofVideo, which builds the answer only for a known id; the three trend routes go through
 * overWindow first, which checks the length of the window. The header route also adds the asking
 * user's favourite id to the video's record.
 */
import {
  videoDetailBase,
  videoDetailBaseTrend,
  videoDetailCompareInfo,
  videoDetailDiagnosisInfo,
  videoDetailDiagnosisRank,
  videoDetailFansInfo,
  videoDetailGoodsList,
  videoDetailGoodsTrend,
} from '../../src/api/videoDetail'
import { FAVOURITE_TYPE } from '../../src/core/favourites'
import { fail, ok, route } from '../registry'
import type { Reply } from '../registry'
import { collectionIdOf } from './collection'
import {
  isKnownVideo,
  videoAudience,
  videoBase,
  videoBaseTrend,
  videoCompareTrend,
  videoDiagnosis,
  videoGoods,
  videoGoodsTrend,
  videoRank,
} from '../sample/videoDetails'

/**
 * The allowed window lengths, in days.
 */
const WINDOWS = [1, 3, 7, 30]

/** The answer about one known video; any other id gets a sentence saying so. */
function ofVideo(id: string, answer: () => Reply): Reply {
  // Kept apart from the unknown id, whose message would otherwise end in nothing.
  if (!id) return fail('video_id is empty')
  // The answer is a function so that no sample data is built for an unknown id.
  return isKnownVideo(id) ? answer() : fail(`视频不存在：${id}`)
}

/** A trend of a known video over one of the four windows. */
function overWindow(f: { video_id: string; publish_time: string; time: number }, trend: (id: string, publishTime: string, days: number) => unknown): Reply {
  // Checked before the id, so a request wrong in both hears about the time first.
  if (!WINDOWS.includes(f.time)) return fail(`time must be one of ${WINDOWS.join(', ')}`)
  return ofVideo(f.video_id, () => ok(trend(f.video_id, f.publish_time, f.time)))
}

export const videoDetailRoutes = [
  route(videoDetailBase, 'user', ({ video_id }, { state, user }) =>
    ofVideo(video_id, () => ok({ ...videoBase(video_id), collection_id: collectionIdOf(state, user?.id, FAVOURITE_TYPE.video, video_id) })),
  ),
  route(videoDetailFansInfo, 'user', ({ video_id }) => ofVideo(video_id, () => ok(videoAudience(video_id)))),
  route(videoDetailDiagnosisInfo, 'user', ({ video_id }) => ofVideo(video_id, () => ok(videoDiagnosis(video_id)))),
  route(videoDetailDiagnosisRank, 'user', ({ video_id }) => ofVideo(video_id, () => ok(videoRank(video_id)))),
  route(videoDetailGoodsList, 'user', ({ video_id }) => ofVideo(video_id, () => ok(videoGoods(video_id)))),
  route(videoDetailBaseTrend, 'user', (f) => overWindow(f, videoBaseTrend)),
  route(videoDetailCompareInfo, 'user', (f) => overWindow(f, videoCompareTrend)),
  route(videoDetailGoodsTrend, 'user', (f) => overWindow(f, videoGoodsTrend)),
]
