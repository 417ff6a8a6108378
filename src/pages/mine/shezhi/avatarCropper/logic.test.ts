/*
 * Checks the avatar cropper at two levels. The geometry tests call the placement functions on one
 * fixed frame and compare exact numbers. The page tests open the cropper on a simulated platform,
 * drive it through its own methods and read the outcome from the recorded crops, toasts,
 * navigation and app-wide event.
 */
import { describe, expect, it } from 'vitest'
import { createTestWorld, openPage, settle } from '../../../../testing/harness'
import { cropperPage } from './logic'
import { clamp, cutOf, fit, MAX_ZOOM, moved, zoomed } from './placement'
import type { Frame } from './placement'

/**
 * The least scale that covers the box is 200 / 400 = 0.5, so the picture is drawn at 400×200: 200
 * pixels of play sideways and none up or down.
 */
const WIDE: Frame = { width: 800, height: 400, box: 200 }

describe('placement under the cut box', () => {
  it('fits the short side to the box and centres the long one', () => {
    expect(fit(WIDE)).toEqual({ scale: 0.5, x: -100, y: 0 })
    expect(cutOf(WIDE, fit(WIDE))).toEqual({ x: 200, y: 0, size: 400 })
  })

  it.each([
    ['past the left edge', 150, 0, { scale: 0.5, x: 0, y: 0 }],
    ['past the right edge', -500, 0, { scale: 0.5, x: -200, y: 0 }],
    ['up, where there is no room', 0, -30, { scale: 0.5, x: -100, y: 0 }],
  ])('keeps the box covered when dragged %s', (_name, dx, dy, placed) => {
    // At scale 0.5, x may run from 200 - 400 = -200 to 0. A drag of 150 gives -100 + 150 = 50,
    // which is held at 0.
    expect(moved(WIDE, fit(WIDE), dx, dy)).toEqual(placed)
  })

  it('zooms about the point under the fingers and stays within the zoom range', () => {
    // Doubling the scale doubles distances from the fingers: x = 100 - (100 + 100) × 2 = -300 and
    // y = 100 - (100 - 0) × 2 = -100.
    const twice = zoomed(WIDE, fit(WIDE), 2, 100, 100)
    expect(twice).toEqual({ scale: 1, x: -300, y: -100 })
    expect(cutOf(WIDE, twice)).toEqual({ x: 300, y: 100, size: 200 })
    expect(zoomed(WIDE, twice, 100, 0, 0).scale).toBe(0.5 * MAX_ZOOM)
    // The scale stops at 0.5, half of the present 1, so x = -300 × 0.5 = -150. y would be -50, but
    // there is no room that way, so it becomes 0.
    expect(zoomed(WIDE, twice, 0.01, 0, 0)).toEqual({ scale: 0.5, x: -150, y: 0 })
    expect(clamp(WIDE, { scale: 0.1, x: 50, y: 50 })).toEqual({ scale: 0.5, x: 0, y: 0 })
  })
})

describe('the cropper page', () => {
  function openCropper(query = { destWidth: '300', rectWidth: '200', fileType: 'jpg' }) {
    const world = createTestWorld({ stack: ['/pages/src/mine/shezhi/index', '/pages/src/mine/shezhi/avatarCropper'] })
    const sent: unknown[] = []
    world.platform.events.on('uAvatarCropper', (path) => sent.push(path))
    return { world, sent, ...openPage(world, cropperPage, query) }
  }

  it('cuts the square under the box at 300 px as a JPEG, sends its path once and closes', async () => {
    const { world, sent, page } = openCropper()
    await page.choose('camera')
    expect(world.platform.media.sources).toEqual(['camera'])
    // The scale is 200 / 600 = 1/3, so x starts near -33.3 and stops at about -66.7. Divided by
    // the scale, that puts the cut at 200.
    page.move(-40, 0)
    // Neither call is awaited: the first sets `busy` before it waits for the crop, so the second
    // returns at once.
    void page.confirm()
    void page.confirm()
    await settle()
    // an 800×600 picture: its right-hand 600×600 square, the drag having hit the edge
    const [cut] = world.platform.media.crops
    expect(cut).toMatchObject({ path: 'tmp://pick-1.jpg', y: 0, size: 600, destWidth: 300, fileType: 'jpg' })
    expect(cut?.x).toBeCloseTo(200, 6)
    expect(sent).toEqual(['tmp://crop-2.jpg'])
    expect(world.platform.nav.stack()).toEqual(['pages/src/mine/shezhi/index'])
  })

  it.each([
    ['a cancelled pick', { kind: 'cancelled' } as const, []],
    ['a failed pick', { kind: 'failed' } as const, ['图片无法读取，请换一张']],
    ['a picture that does not decode', { kind: 'picked', path: 'tmp://broken.jpg' } as const, ['图片无法读取，请换一张']],
  ])('after %s stays open with nothing to cut', async (_name, pick, toasts) => {
    const { world, sent, page } = openCropper()
    world.platform.media.picks.push(pick)
    await page.choose('album')
    // With no path stored, confirming returns before it asks for a crop.
    await page.confirm()
    expect(page.picked.value).toBe(false)
    expect(world.platform.ui.toasts.map((t) => t.message)).toEqual(toasts)
    expect(sent).toEqual([])
    expect(world.platform.media.crops).toEqual([])
  })

  it('says so when the cut fails and lets the user try again', async () => {
    const { world, sent, page } = openCropper()
    await page.choose('album')
    world.platform.media.cropFails = true
    await page.confirm()
    expect(world.platform.ui.toasts.map((t) => t.message)).toEqual(['裁剪失败，请重试'])
    // A failed crop clears `busy`; without that the second confirmation would be ignored.
    world.platform.media.cropFails = false
    await page.confirm()
    expect(sent).toHaveLength(1)
  })

  it('takes out-of-range parameters as the defaults and cancel sends nothing', async () => {
    // 'x' becomes NaN, 99999 is above the 2048 limit, and any type but 'png' counts as 'jpg'.
    const { world, sent, page } = openCropper({ destWidth: 'x', rectWidth: '99999', fileType: 'gif' })
    expect([page.state.destWidth, page.state.rectWidth, page.state.fileType]).toEqual([300, 200, 'jpg'])
    page.cancel()
    expect(sent).toEqual([])
    expect(world.platform.nav.log).toEqual(['back 1'])
  })
})
