/**
 * The goods detail page: from navigation to the last chart drawn, the page
 * walked by its anchor tabs (see walkAnchors: charts draw as they come into
 * view, so each section is timed from when a reader jumps to it); and the
 * scripting time of one page scroll, whose tab rule measures the six anchors.
 */
import { goodsIds } from '../server/sample/goods'
import { medianWithSpread } from './browser'
import { detailLines, timeDetailOpens, walkAnchors } from './detailOpen'

let scroll: number[] = []

/** One printable line per figure. */
export async function runGoodsDetailBench(): Promise<string[]> {
  scroll = []
  const runs = await timeDetailOpens(
    {
      route: 'pages/src/productList/goodsDetail',
      query: `id=${goodsIds()[3]}`,
      header: '.gh__title',
      async until(page, scope) {
        await walkAnchors(page, scope)
        // one scroll event's handlers, the tab rule's six measures among them
        scroll.push(
          await page.locator(`${scope} .page-frame__scroll`).evaluate(async (el) => {
            await new Promise((resolve) => requestAnimationFrame(resolve))
            const t0 = performance.now()
            el.scrollTop = el.scrollTop - 300
            el.dispatchEvent(new Event('scroll'))
            return performance.now() - t0
          }),
        )
      },
    },
    '13900004444',
  )
  return [
    ...detailLines('goods detail', 'the last chart drawn, walked by its tabs', 2500, runs),
    `goods detail, slowest chart from coming into view to drawn: ${medianWithSpread(runs.map((r) => r.worstLag), 0, ' ms')} over ${Math.max(...runs.map((r) => r.charts))} charts`,
    `goods detail, one page scroll with its six anchor measures: ${medianWithSpread(scroll, 2, ' ms')} (CPU 4x slower; target < 4 ms)`,
  ]
}
