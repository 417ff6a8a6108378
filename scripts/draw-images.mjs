// node scripts/draw-images.mjs [name ...]: renders assets/img-src/*.svg to public/static/img/*.png.
// Each picture is drawn by the same Chromium the browser tests drive, so its Chinese text
// is set in the font the app shows and the PNG matches what a phone draws.
import { mkdirSync, readFileSync, readdirSync, statSync } from 'node:fs'
import { basename, join, resolve } from 'node:path'
import { pathToFileURL } from 'node:url'
import { chromium } from 'playwright-core'

const root = resolve(import.meta.dirname, '..')
const sourceDir = join(root, 'assets/img-src')
const outputDir = join(root, 'public/static/img')

/**
 * Reads the pixel size a source declares on its root element; a picture without one
 * would be cut to whatever the page happened to be, so it is refused.
 */
function readSize(file, text) {
  const tag = /<svg\b[^>]*>/.exec(text)?.[0] ?? ''
  const width = Number(/\swidth="(\d+)"/.exec(tag)?.[1])
  const height = Number(/\sheight="(\d+)"/.exec(tag)?.[1])
  if (!width || !height) throw new Error(`${file}: the <svg> element needs whole-pixel width and height`)
  // Pictures that sit on coloured page areas (icons, badges, rings) keep their alpha;
  // the rest paint their own background and are written opaque.
  const transparent = /\sdata-transparent="true"/.test(tag)
  return { width, height, transparent }
}

async function main() {
  const wanted = new Set(process.argv.slice(2).map((name) => name.replace(/\.(svg|png)$/, '')))
  const sources = readdirSync(sourceDir)
    .filter((file) => file.endsWith('.svg'))
    .filter((file) => wanted.size === 0 || wanted.has(basename(file, '.svg')))
    .sort()
  if (sources.length === 0) throw new Error(`no SVG sources to draw in ${sourceDir}`)
  mkdirSync(outputDir, { recursive: true })

  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  })
  try {
    for (const file of sources) {
      const path = join(sourceDir, file)
      const { width, height, transparent } = readSize(file, readFileSync(path, 'utf8'))
      const context = await browser.newContext({ viewport: { width, height }, deviceScaleFactor: 1 })
      const page = await context.newPage()
      await page.goto(pathToFileURL(path).href)
      // Text drawn before the font has loaded would fall back to a Latin face.
      await page.evaluate(() => document.fonts.ready)
      const target = join(outputDir, `${basename(file, '.svg')}.png`)
      await page.screenshot({ path: target, omitBackground: transparent, clip: { x: 0, y: 0, width, height } })
      await context.close()
      console.log(`${basename(target)}  ${width}×${height}  ${(statSync(target).size / 1024).toFixed(1)} KB`)
    }
  } finally {
    await browser.close()
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error)
  process.exitCode = 1
})
