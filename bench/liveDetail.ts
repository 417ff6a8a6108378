/** The live detail page: from navigation to the last chart drawn, the page walked by its anchor tabs. */
import { sampleRooms } from '../server/sample/liveRooms'
import { medianWithSpread } from './browser'
import { detailLines, timeDetailOpens, walkAnchors } from './detailOpen'

/** One printable line per figure. */
export async function runLiveDetailBench(): Promise<string[]> {
  const runs = await timeDetailOpens({
    route: 'pages/src/tabBarLive/liveDetail',
    query: `id=${sampleRooms()[0]?.room_id}`,
    header: '.head__title',
    until: walkAnchors,
  })
  return [
    ...detailLines('live detail', 'the last chart drawn, walked by its tabs', 2500, runs),
    `live detail, slowest chart from coming into view to drawn: ${medianWithSpread(runs.map((r) => r.worstLag), 0, ' ms')} over ${Math.max(...runs.map((r) => r.charts))} charts`,
  ]
}
