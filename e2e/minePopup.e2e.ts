/*
 * Checks that the "我的" tab leaves the service pop-up's script, style and fonts unloaded until the
 * pop-up is opened. It records the path of each request the page makes, then filters that list
 * before and after the click.
 */
import { describe, expect, it } from 'vitest'
import { onTop, phonesForFile, screenOf, seedStorage, startUrl } from './support'

const MINE = 'pages/src/mine/user'
const fleet = phonesForFile()

describe('the "我的" tab\u2019s service pop-up', () => {
  it('loads its code, the pop-up CSS and any font only when it is opened', async () => {
    const context = await fleet.phone()
    await seedStorage(context, { guide: 2 })
    const page = await context.newPage()
    const loaded: string[] = []
    // Attached before goto, so the requests of the first load are recorded too.
    page.on('request', (request) => loaded.push(new URL(request.url()).pathname))
    await page.goto(startUrl(`/${MINE}`, { device: 'ios' }))
    await onTop(page, MINE)
    await screenOf(page, MINE).locator('[data-name]').filter({ hasText: /\S/ }).waitFor()
    // Matches hashed pop-up bundles and any font file: /assets/popup-x1.css counts,
    // /assets/index-x1.css does not.
    const popupFiles = (paths: string[]) => paths.filter((path) => /\/assets\/(ServicePopup|popup)-.*\.(js|css)$|\.(woff2?|ttf|otf)$/.test(path))
    expect(popupFiles(loaded)).toEqual([])
    // nor is a font inlined in what the tab loaded
    const fonts = await page.evaluate(() => [...document.fonts].filter((font) => font.status !== 'unloaded').map((font) => font.family))
    expect(fonts).toEqual([])

    await screenOf(page, MINE).locator('[data-tool="service"]').click()
    await page.locator('[data-service-popup]').waitFor()
    expect(popupFiles(loaded).some((path) => path.includes('ServicePopup'))).toBe(true)
  })
})
