/** The shop detail page: from navigation to the header and the three charts of "基础分析" drawn. */
import { sampleShopIds } from '../server/sample/shops'
import { allDrawn, detailLines, timeDetailOpens, waitInPage } from './detailOpen'

/** One printable line per figure. */
export async function runShopDetailBench(): Promise<string[]> {
  const runs = await timeDetailOpens({
    route: 'pages/src/brandList/brandDetail',
    query: `id=${sampleShopIds()[0]}`,
    header: '.sh__name',
    until: (page, scope) => waitInPage(page, allDrawn, [scope, 'section.frame:has(#mao_jichu)'] as [string, string]),
  })
  return detailLines('shop detail', 'the header and the "基础分析" charts drawn', 2000, runs)
}
