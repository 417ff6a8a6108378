import { runCryptoBench } from './crypto'

for (const line of runCryptoBench()) console.log(line)
