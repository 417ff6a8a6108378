import { runCryptoBench } from './crypto'
import { runDetailChartsBench } from './detailCharts'
import { runGoodsDetailBench } from './goodsDetail'
import { runVideoDetailBench } from './videoDetail'
import { runFirstScreenBench } from './firstScreen'
import { runLighthouseBench } from './lighthouse'
import { runListAppendBench } from './listAppend'

for (const line of runCryptoBench()) console.log(line)
for (const line of await runFirstScreenBench()) console.log(line)
for (const line of await runListAppendBench()) console.log(line)
for (const line of await runDetailChartsBench()) console.log(line)
for (const line of await runGoodsDetailBench()) console.log(line)
for (const line of await runVideoDetailBench()) console.log(line)
for (const line of await runLighthouseBench()) console.log(line)
