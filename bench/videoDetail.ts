/** The video detail page: from navigation to the header and both "基础分析" charts drawn. */
import { VIDEO_IDS } from '../server/sample/videos'
import { allDrawn, detailLines, timeDetailOpens, waitInPage } from './detailOpen'

/** One printable line per figure. */
export async function runVideoDetailBench(): Promise<string[]> {
  const runs = await timeDetailOpens({
    route: 'pages/src/videoList/videoDetail',
    query: `id=${VIDEO_IDS[1]}`,
    header: '.vh__title',
    until: async (page, scope) => {
      for (const card of ['base', 'compare']) await waitInPage(page, allDrawn, [scope, `[data-card="${card}"]`] as [string, string])
    },
  })
  return detailLines('video detail', 'the header and both "基础分析" charts drawn', 2000, runs)
}
