import { runCryptoBench } from './crypto'
import { runFirstScreenBench } from './firstScreen'
import { runListAppendBench } from './listAppend'

for (const line of runCryptoBench()) console.log(line)
for (const line of await runFirstScreenBench()) console.log(line)
for (const line of await runListAppendBench()) console.log(line)
