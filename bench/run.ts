/**
 * Every figure of the bench, or a part of them:
 *   --only=crypto,firstScreen,listAppend,detailCharts,goodsDetail,liveDetail,shopDetail,videoDetail,brandDetail,
 *          monitorList,realtime,lighthouse
 *   --pages=detail,mine   (Lighthouse pages whose names contain one of these)
 *   --reports=DIR         (keeps each Lighthouse run's JSON report there)
 */
import { mkdirSync } from 'node:fs'
import { runCryptoBench } from './crypto'
import { runDetailChartsBench } from './detailCharts'
import { runGoodsDetailBench } from './goodsDetail'
import { runLiveDetailBench } from './liveDetail'
import { runShopDetailBench } from './shopDetail'
import { runBrandDetailBench } from './brandDetail'
import { runVideoDetailBench } from './videoDetail'
import { runFirstScreenBench } from './firstScreen'
import { runLighthouseBench } from './lighthouse'
import { runListAppendBench } from './listAppend'
import { runMonitorListBench } from './monitorList'
import { runRealtimeBench } from './realtime'

/**
 * Returns the text after the equals sign of the first matching argument, or undefined when there
 * is none. The added 3 covers the two dashes and the equals sign: for `only` the prefix `--only=`
 * is 7 characters, so `--only=crypto` yields `crypto`.
 */
const flag = (name: string) => process.argv.find((arg) => arg.startsWith(`--${name}=`))?.slice(name.length + 3)
/**
 * Empty pieces are dropped, so `--only=` gives an empty list, just like leaving the flag out, and
 * `wanted` then lets every part run.
 */
const list = (name: string) => flag(name)?.split(',').filter(Boolean) ?? []
const only = list('only')
const wanted = (part: string) => only.length === 0 || only.includes(part)
const reports = flag('reports')
if (reports) mkdirSync(reports, { recursive: true })

/**
 * The parts run in this order, whatever order `--only` lists them in. Lighthouse is wrapped in a
 * function because it takes options, and its `reports` key is left out altogether when no
 * directory was given.
 */
const parts: [name: string, run: () => string[] | Promise<string[]>][] = [
  ['crypto', runCryptoBench],
  ['firstScreen', runFirstScreenBench],
  ['listAppend', runListAppendBench],
  ['detailCharts', runDetailChartsBench],
  ['goodsDetail', runGoodsDetailBench],
  ['liveDetail', runLiveDetailBench],
  ['shopDetail', runShopDetailBench],
  ['brandDetail', runBrandDetailBench],
  ['videoDetail', runVideoDetailBench],
  ['monitorList', runMonitorListBench],
  ['realtime', runRealtimeBench],
  ['lighthouse', () => runLighthouseBench({ pages: list('pages'), ...(reports ? { reports } : {}) })],
]
// One part finishes before the next starts, so two benches don't compete for the processor and
// distort each other's figures. `await` also accepts the parts that return a plain array.
for (const [name, run] of parts) if (wanted(name)) for (const line of await run()) console.log(line)
