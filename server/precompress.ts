// A build step of our own: every text file the server hands out as it is
// (scripts, styles, pictures drawn as SVG) gets a brotli and a gzip copy
// beside it, so the server sends the smaller one without compressing per request.
import { readdir, readFile, stat, writeFile } from 'node:fs/promises'
import { join, resolve } from 'node:path'
import { promisify } from 'node:util'
import { brotliCompress, constants, gzip } from 'node:zlib'
import type { Plugin } from 'vite'

const brotli = promisify(brotliCompress)
const gzipped = promisify(gzip)

/** What is worth compressing: texts; pictures in PNG or JPEG are compressed already. */
const TEXT = /\.(js|mjs|css|svg|json|txt|map|wasm)$/
/** Below this, the headers of a compressed answer cost about what it saves. */
export const PRECOMPRESS_MIN_BYTES = 1024

async function* filesIn(dir: string): AsyncGenerator<string> {
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name)
    if (entry.isDirectory()) yield* filesIn(path)
    else yield path
  }
}

async function compressOne(file: string): Promise<void> {
  const bytes = await readFile(file)
  const [br, gz] = await Promise.all([
    brotli(bytes, { params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length } }),
    gzipped(bytes, { level: 9 }),
  ])
  await Promise.all([writeFile(`${file}.br`, br), writeFile(`${file}.gz`, gz)])
}

/** Writes `file.br` and `file.gz` beside every text file of `dir` that is large enough; gives how many. */
export async function precompressDir(dir: string): Promise<number> {
  const jobs: Promise<void>[] = []
  for await (const file of filesIn(dir)) {
    if (TEXT.test(file) && (await stat(file)).size >= PRECOMPRESS_MIN_BYTES) jobs.push(compressOne(file))
  }
  await Promise.all(jobs)
  return jobs.length
}

/** The Vite plugin: once a build has written its files, compresses them. */
export function precompress(): Plugin {
  let outDir = 'dist'
  return {
    name: 'vexlo-precompress',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir)
    },
    async closeBundle() {
      await precompressDir(outDir)
    },
  }
}
