/** The built files the bench weighs, as a phone would download them. */
import { readdirSync, readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { gzipSync } from 'node:zlib'

export const ASSETS = resolve('dist/assets')

/** A built file's size gzipped at the highest level, in KB. */
export function gzipKb(file: string): number {
  return gzipSync(readFileSync(resolve(ASSETS, file)), { level: 9 }).length / 1024
}

/** The built chunk of the page in `folder` (below src/pages), by its route name and hash. */
export function pageChunk(folder: string): string | undefined {
  const pattern = new RegExp(`^page-${folder.replace(/\//g, '-')}-[A-Za-z0-9_-]{8}\\.js$`)
  return readdirSync(ASSETS).find((file) => pattern.test(file))
}
