import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { onTop, phonesForFile, readThrough, screenOf, screenSelector, screenshot, seedStorage, standIn, startUrl } from './support'

const fleet = phonesForFile()

/** A page of the stack opened straight by its address, signed in or not, past the first run. */
async function openOn(route: string, query = '', signedIn = true): Promise<Page> {
  const user = signedIn ? await standIn.user('13700000088') : undefined
  const context = await fleet.phone()
  await seedStorage(context, user ? { guide: 2, token: user.token, uid: user.uid } : { guide: 2 })
  const page = await context.newPage()
  await page.goto(startUrl(`/${route}${query}`, { device: 'ios', wechat: true }))
  await onTop(page, route)
  return page
}

interface Measured {
  name: string
  /** The hit area: the box with its extension, in CSS px. */
  width: number
  height: number
  /** Points at the middle of each edge of the hit area that land on something else. */
  misses: string[]
  /** Sides short of the 40 px reach although no neighbour is within twice the shortfall. */
  short: string[]
  /** Other controls, fields or rows the hit area reaches into. */
  covers: string[]
}

/**
 * Controls, fields and tappable rows (list rows carry `data-id`) are the neighbours.
 * Measures every control given a tap area on the top page: scrolled into view
 * one by one, its hit area is its box grown by its `::after`; each edge of it
 * must land on the control (elementFromPoint), and no other control's box
 * may lie inside it.
 */
async function measure(page: Page, route: string): Promise<Measured[]> {
  const frame = screenOf(page, route)
  const count = await frame.locator('.hit').count()
  const out: Measured[] = []
  for (let i = 0; i < count; i++) {
    const target = frame.locator('.hit').nth(i)
    if (!(await target.isVisible())) continue
    await target.evaluate((el) => el.scrollIntoView({ block: 'center', inline: 'center' }))
    out.push(
      await target.evaluate((el: HTMLElement): Measured => {
        const box = el.getBoundingClientRect()
        const after = getComputedStyle(el, '::after')
        const px = (v: string) => Number.parseFloat(v) || 0
        const border = getComputedStyle(el)
        const left = box.left + px(border.borderLeftWidth) + Math.min(0, px(after.left))
        const top = box.top + px(border.borderTopWidth) + Math.min(0, px(after.top))
        const right = box.right - px(border.borderRightWidth) - Math.min(0, px(after.right))
        const bottom = box.bottom - px(border.borderBottomWidth) - Math.min(0, px(after.bottom))
        const name = `${el.className} "${(el.textContent ?? '').trim().slice(0, 12)}"`
        const own = (hit: Element | null) => hit !== null && (hit === el || el.contains(hit))
        const cx = (left + right) / 2
        const cy = (top + bottom) / 2
        const edges: [string, number, number][] = [
          ['top', cx, top + 1],
          ['bottom', cx, bottom - 1],
          ['left', left + 1, cy],
          ['right', right - 1, cy],
        ]
        const misses = edges
          .filter(([, x, y]) => x >= 0 && y >= 0 && x < innerWidth && y < innerHeight)
          .filter(([, x, y]) => !own(document.elementFromPoint(x, y)))
          .map(([side, x, y]) => `${side} → ${document.elementFromPoint(x, y)?.className ?? 'nothing'}`)
        const controls = [...document.querySelectorAll<HTMLElement>('button, a, input, textarea, select, [role=button], [role=tab], [data-id]')]
          .filter((other) => other !== el && !other.contains(el) && !el.contains(other))
          .map((other) => ({ other, r: other.getBoundingClientRect() }))
          .filter(({ r }) => r.width > 0 && r.height > 0)
        const covers = controls
          .filter(({ r }) => Math.min(right, r.right) - Math.max(left, r.left) > 0.5 && Math.min(bottom, r.bottom) - Math.max(top, r.top) > 0.5)
          .map(({ other }) => `${other.tagName.toLowerCase()}.${other.className} "${(other.textContent ?? '').trim().slice(0, 12)}"`)
        // where the 40 px is not reached, each short side must have stopped halfway to a neighbour
        const gap = (side: 'top' | 'bottom' | 'left' | 'right') =>
          Math.min(
            Infinity,
            ...controls
              // a row of controls above or below counts whatever its horizontal place: strips scroll under it
              .filter(({ r }) => side === 'top' || side === 'bottom' || (r.bottom > box.top && r.top < box.bottom))
              .map(({ r }) => ({ top: box.top - r.bottom, bottom: r.top - box.bottom, left: box.left - r.right, right: r.left - box.right })[side])
              .filter((d) => d >= 0),
          )
        const reach = { top: box.top - top, bottom: bottom - box.bottom, left: box.left - left, right: right - box.right }
        const want = { top: (40 - box.height) / 2, bottom: (40 - box.height) / 2, left: (40 - box.width) / 2, right: (40 - box.width) / 2 }
        const short = (['top', 'bottom', 'left', 'right'] as const)
          // the modifiers cap in whole px: 1.5 px of slack for a half gap that is not one
          .filter((side) => reach[side] + 1.5 < Math.min(want[side], gap(side) / 2))
          .map((side) => `${side} reaches ${reach[side].toFixed(1)} of ${want[side].toFixed(1)} (neighbour ${gap(side).toFixed(1)} away)`)
        return { name, width: right - left, height: bottom - top, misses, short, covers }
      }),
    )
  }
  return out
}

/** Every control of the page hit as a 40×40 target (or halfway to a closer neighbour), reached at each edge, reaching no neighbour. */
function expectTargets(measured: Measured[], atLeast: number) {
  expect(measured.map((m) => m.name).length, measured.map((m) => m.name).join(', ')).toBeGreaterThanOrEqual(atLeast)
  const faults = measured.flatMap((m) => [
    ...m.short.map((short) => `${m.name}: ${short}`),
    ...m.misses.map((miss) => `${m.name}: ${miss}`),
    ...m.covers.map((cover) => `${m.name} covers ${cover}`),
  ])
  expect(faults.join("\n")).toBe("")
}

const PAGES: { name: string; route: string; query?: string; signedIn?: boolean; atLeast: number; ready?: (page: Page, route: string) => Promise<void> }[] = [
  {
    name: 'the talent rankings: chips, period and filter',
    route: 'pages/src/talentList/talentList',
    atLeast: 10,
    ready: (page, route) => screenOf(page, route).locator('.category-strip__item').first().waitFor(),
  },
  {
    name: 'the library: its ranking link and sort heads',
    route: 'pages/src/talentList/wiseMan',
    atLeast: 3,
    // measured once the first rows are in and the opening refresh has let the list back up
    ready: async (page, route) => {
      const screen = screenOf(page, route)
      await screen.locator('.library__sort').first().waitFor()
      await screen.locator('[data-id]').first().waitFor()
      await screen.locator('.list-paged__body:not([style*="translateY"])').first().waitFor()
      await page.waitForTimeout(400)
    },
  },
  {
    name: 'the talent detail: favourite switch, range chips, chart tabs, sort heads',
    route: 'pages/src/talentList/sageDetail',
    query: '?id=3',
    atLeast: 30,
    ready: async (page, route) => {
      await screenOf(page, route).locator('.record').first().waitFor()
      // every section in, as after a read through the page
      await readThrough(page, screenSelector(route))
      await screenOf(page, route).locator('#mao_video').waitFor()
    },
  },
  { name: 'the phone sign-in: "获取验证码", the tick and the links', route: 'pages/src/login/index', signedIn: false, atLeast: 4 },
  { name: 'the registration', route: 'pages/src/login/register', signedIn: false, atLeast: 5 },
  { name: 'the WeChat sign-in', route: 'pages/src/login/loginWeixin', signedIn: false, atLeast: 4 },
  { name: 'the phone binding', route: 'pages/src/mine/shezhi/bindPhoneNumber', query: '?data=%7B%7D', signedIn: false, atLeast: 1 },
]

describe('tap targets at 390×844', () => {
  it.each(PAGES)('$name', async ({ route, query, signedIn, atLeast, ready }) => {
    const page = await openOn(route, query, signedIn ?? true)
    await ready?.(page, route)
    await screenshot(page, `tap-${route.split('/').at(-1)}`)
    expectTargets(await measure(page, route), atLeast)
  })
})
