import { chromium } from 'playwright-core'
import { CHROMIUM_ARGS, chromiumPath } from './chromium'
import { screenSelector } from './frames'
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core'
import { mkdirSync } from 'node:fs'
import { resolve } from 'node:path'
import { afterAll, beforeAll, beforeEach, expect, inject } from 'vitest'
import type { Behaviour, RecordedRequest } from '../server/standin'

export { screenSelector }

export const ARTIFACTS = resolve(process.cwd(), 'e2e/artifacts')

export function baseUrl(): string {
  return inject('baseUrl')
}

async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: CHROMIUM_ARGS,
  })
}

export interface PhoneOptions {
  device?: 'android' | 'ios'
  os?: string
  wechat?: boolean
}

/** A fresh phone: its own storage, 390×844 with touch. */
async function newPhone(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, hasTouch: true, isMobile: true, locale: 'zh-CN' })
}

/** The first address of a start, with the simulated device in its query. */
export function startUrl(path = '/', phone: PhoneOptions = {}): string {
  const params = new URLSearchParams()
  if (phone.device) params.set('device', phone.device)
  if (phone.os) params.set('os', phone.os)
  if (phone.wechat !== undefined) params.set('wechat', phone.wechat ? '1' : '0')
  const query = params.toString()
  return `${baseUrl()}${path}${query ? (path.includes('?') ? '&' : '?') + query : ''}`
}

export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(ARTIFACTS, { recursive: true })
  await page.screenshot({ path: resolve(ARTIFACTS, `${name}.png`) })
}

async function control(path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(baseUrl() + path, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  })
  return response.json()
}

export const standIn = {
  answer: (path: string, behaviour: Behaviour, times?: number) => control('/__standin/answer', { path, behaviour, times }),
  clear: () => control('/__standin/clear', {}),
  requests: async () => (await control('/__standin/requests')) as RecordedRequest[],
  setState: (patch: Record<string, unknown>) => control('/__standin/state', patch),
  /** The latest valid SMS code sent to the phone under the sign. */
  smsCode: async (phone: string, sign: string) => {
    const codes = (await control('/__standin/sms')) as { phone: string; sign: string; code: string }[]
    return codes.find((sent) => sent.phone === phone && sent.sign === sign)?.code
  },
  /** A signed-in user made by the stand-in, to put into the phone's storage. */
  user: async (phone: string) => (await control('/__standin/user', { phone })) as { token: string; uid: number },
  /** Gives the user sample monitors of every kind. */
  monitors: (uid: number) => control('/__standin/monitors', { uid }),
  /** Gives the user sample favourites of every kind, three pages each. */
  favourites: (uid: number) => control('/__standin/favourites', { uid }),
  /** The live rooms' clock: `at` (ms) holds it there; nothing gives real time back. */
  clock: (at?: number) => control('/__standin/clock', at === undefined ? {} : { at }),
}

/** A finger drag, as the phone's touch screen would report it. */
export async function swipe(page: Page, from: { x: number; y: number }, to: { x: number; y: number }, steps = 8): Promise<void> {
  const cdp = await page.context().newCDPSession(page)
  const point = (x: number, y: number) => [{ x, y, id: 1, radiusX: 1, radiusY: 1, force: 1 }]
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from.x, from.y) })
  for (let i = 1; i <= steps; i++) {
    const x = from.x + ((to.x - from.x) * i) / steps
    const y = from.y + ((to.y - from.y) * i) / steps
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(x, y) })
    await page.waitForTimeout(16)
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
}

/** Seeds the phone's storage before the app starts (values keep their types). */
export async function seedStorage(context: BrowserContext, values: Record<string, unknown>, shell: { consent?: boolean } = {}): Promise<void> {
  await context.addInitScript(
    ({ values, consent }) => {
      // only the first start of the tab is seeded; a reload keeps what the app wrote
      if (sessionStorage.getItem('__seeded')) return
      sessionStorage.setItem('__seeded', '1')
      for (const [key, value] of Object.entries(values)) localStorage.setItem(`vexlo:${key}`, JSON.stringify({ v: value }))
      if (consent) localStorage.setItem('vexlo-shell-consent', '1')
    },
    { values, consent: shell.consent ?? false },
  )
}

/** Reads a stored value back as the app would. */
export async function readStorage(page: Page, key: string): Promise<unknown> {
  return page.evaluate((k) => {
    const raw = localStorage.getItem(`vexlo:${k}`)
    return raw === null ? undefined : (JSON.parse(raw) as { v: unknown }).v
  }, key)
}

/**
 * How many distinct colours a chart's canvas holds (sampled): a drawn chart
 * has many, a blank or failed one a single one.
 */
export async function canvasColours(canvas: Locator): Promise<number> {
  return canvas.evaluate((el: HTMLCanvasElement) => {
    const ctx = el.getContext('2d')
    if (!ctx || el.width === 0 || el.height === 0) return 0
    const { data } = ctx.getImageData(0, 0, el.width, el.height)
    const seen = new Set<number>()
    for (let i = 0; i < data.length; i += 4 * 7) seen.add(((data[i] ?? 0) << 24) | ((data[i + 1] ?? 0) << 16) | ((data[i + 2] ?? 0) << 8) | (data[i + 3] ?? 0))
    return seen.size
  })
}

/** On the phone sign-in page: types a number, asks for its code and signs in with what the stand-in sent. */
export async function signInByPhone(page: Page, phone: string): Promise<void> {
  const form = page.locator('section[data-route="pages/src/login/index"]')
  await form.locator('input[placeholder="请输入你的手机号码"]').fill(phone)
  await form.getByText('获取验证码').click()
  await expect.poll(() => form.getByText(/重新获取\(\d+s）/).isVisible()).toBe(true)
  await expect.poll(() => standIn.smsCode(phone, 'app_login')).toMatch(/^[0-9]{6}$/)
  await form.locator('input[placeholder="请输入验证码"]').fill((await standIn.smsCode(phone, 'app_login')) ?? '')
  await form.getByRole('button', { name: '同意协议' }).click()
  await form.getByRole('button', { name: '登录', exact: true }).click()
}

/** The frame of a page of the stack, by its route. */
export const screenOf = (page: Page, route: string) => page.locator(screenSelector(route))

/** Every page frame on the stack, tabs included, bottom first. */
export const screens = (page: Page) => page.locator('section.page-frame[data-route]')

/** The fields of every request the stand-in has seen on the path, oldest first. */
export async function sent(path: string): Promise<Record<string, unknown>[]> {
  return (await standIn.requests()).filter((r) => r.path === path).map((r) => r.fields as Record<string, unknown>)
}

/** The fields of the latest request on the path, waiting for the first one. */
export async function lastSent(path: string): Promise<Record<string, unknown>> {
  await expect.poll(async () => (await sent(path)).length).toBeGreaterThan(0)
  return (await sent(path)).at(-1)!
}

/** Scrolls a list to its end and tells it so, as a finger would. */
export async function scrollToEnd(list: Locator): Promise<void> {
  await list.evaluate((el) => {
    el.scrollTop = el.scrollHeight
    el.dispatchEvent(new Event('scroll'))
  })
}

/**
 * Scrolls the page of frame `detail` down to its end as a reader would, until
 * the sections it builds on approach are all in, then back to its top.
 */
export async function readThrough(page: Page, detail: string): Promise<void> {
  const box = page.locator(`${detail} .page-frame__scroll`).last()
  let height = -1
  for (let step = 0; step < 40; step++) {
    const now = await box.evaluate((el) => {
      el.scrollTop = el.scrollHeight
      el.dispatchEvent(new Event('scroll'))
      return el.scrollHeight
    })
    if (now === height) break
    height = now
    await page.waitForTimeout(50)
  }
  await box.evaluate((el) => {
    el.scrollTop = 0
    el.dispatchEvent(new Event('scroll'))
  })
}

/** The open pop-up panel of the name. */
export const panel = (page: Page, name: string) => page.locator(`.van-popup[data-panel="${name}"]:visible`)

/** The route of the page on top. */
export const topRoute = (page: Page) => screens(page).filter({ visible: true }).last().getAttribute('data-route')

/** Scroll helpers for the detail page whose frame `detail` selects: its scroll box, its sections and its lit tab. */
export function detailScroller(detail: string) {
  const scrollBox = (page: Page) => page.locator(`${detail} .page-frame__scroll`).last()
  /** Scrolls the box as a finger would, and waits until it is there or at its end. */
  async function scrollTo(page: Page, top: number): Promise<void> {
    await scrollBox(page).evaluate((el, y) => el.scrollTo({ top: y }), top)
    await expect.poll(() => scrollBox(page).evaluate((el, y) => Math.abs(el.scrollTop - y) < 1 || el.scrollTop + el.clientHeight >= el.scrollHeight - 1, top)).toBe(true)
  }
  /** Brings a section's title under the tabs, as a tab tap would, and waits for its charts. */
  async function showSection(page: Page, anchor: string): Promise<void> {
    const top = await scrollBox(page).evaluate((box, sel) => {
      const el = box.querySelector(sel)
      return el ? el.getBoundingClientRect().top - box.getBoundingClientRect().top + box.scrollTop - 117 : 0
    }, `#${anchor}`)
    await scrollTo(page, top)
    await page.waitForTimeout(1300)
  }
  const litTab = (page: Page) => page.locator(`${detail} .anchor-tabs__tab--on`).textContent()
  return { scrollBox, scrollTo, showSection, litTab }
}

/** Waits until the route is the top page: in the address bar and on screen. */
export async function onTop(page: Page, route: string, timeout = 5000): Promise<void> {
  await expect.poll(() => page.evaluate(() => location.pathname), { timeout }).toBe(`/${route}`)
  await expect.poll(() => screenOf(page, route).isVisible(), { timeout }).toBe(true)
}

/** Waits for a toast with the text. */
export async function toastSays(page: Page, text: string): Promise<void> {
  await expect.poll(() => page.locator('.van-toast__text').allTextContents(), { timeout: 3000 }).toContain(text)
}

export interface OpenOptions extends PhoneOptions {
  /** The phone number of the user the stand-in signs in; `false` opens the page as a guest. */
  user?: string | false
  /** More values for the phone's storage (the guide is always done). */
  storage?: Record<string, unknown>
  /** Runs on the new tab before the app loads (such as installing Playwright's clock). */
  beforeStart?: (page: Page) => Promise<void>
}

/**
 * Opens `route` with `query` on a phone past its first run, signed in as a
 * stand-in user unless `user` is false, once the page's frame is on screen.
 * A string query stands in the address as it is; a record is encoded.
 */
export async function openScreen(
  phone: BrowserContext,
  route: string,
  query: string | Record<string, string> = {},
  options: OpenOptions = {},
): Promise<{ page: Page; user: { token: string; uid: number } | undefined }> {
  const { user = '13900001111', storage = {}, beforeStart, ...device } = options
  const signedIn = user === false ? undefined : await standIn.user(user)
  await seedStorage(phone, { guide: 2, ...(signedIn ? { token: signedIn.token, uid: signedIn.uid } : {}), ...storage })
  const search = typeof query === 'string' ? query : Object.entries(query).map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`).join('&')
  const page = await phone.newPage()
  await beforeStart?.(page)
  await page.goto(startUrl(`/${route}${search ? `?${search}` : ''}`, { device: 'ios', ...device }))
  await screenOf(page, route).waitFor()
  return { page, user: signedIn }
}

/**
 * One browser for a test file and fresh phones from it, all closed when the
 * file ends; each test starts with the stand-in's test behaviours cleared.
 */
export function phonesForFile(): {
  phone(): Promise<BrowserContext>
  /** A fresh phone opened on `route`, as {@link openScreen} opens it. */
  open(route: string, query?: string | Record<string, string>, options?: OpenOptions): ReturnType<typeof openScreen>
} {
  let browser: Browser | undefined
  const phones: BrowserContext[] = []
  beforeAll(async () => {
    browser = await launchBrowser()
  })
  afterAll(async () => {
    for (const phone of phones) await phone.close()
    await browser?.close()
  })
  beforeEach(async () => {
    await standIn.clear()
  })
  const phone = async () => {
    if (!browser) throw new Error('phones are made inside tests')
    const made = await newPhone(browser)
    phones.push(made)
    return made
  }
  return { phone, open: async (route, query, options) => openScreen(await phone(), route, query, options) }
}
