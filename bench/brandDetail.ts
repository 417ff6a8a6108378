/** The brand detail page: from navigation to the header and the "商品分析" charts drawn. */
import { brandIds } from '../server/sample/brands'
import { allDrawn, detailLines, timeDetailOpens, waitInPage } from './detailOpen'

/** One printable line per figure. */
export async function runBrandDetailBench(): Promise<string[]> {
  const runs = await timeDetailOpens({
    route: 'pages/src/brandList/makeDetail',
    query: `id=${brandIds()[0]}`,
    header: '.bh__name',
    until: (page, scope) => waitInPage(page, allDrawn, [scope, 'section.frame:has(#mao_jichu)'] as [string, string]),
  })
  return detailLines('brand detail', 'the header and the "商品分析" charts drawn', 2000, runs)
}
