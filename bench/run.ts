import { runCryptoBench } from './crypto'
import { runFirstScreenBench } from './firstScreen'

for (const line of runCryptoBench()) console.log(line)
for (const line of await runFirstScreenBench()) console.log(line)
