import { expect } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { screens, standIn } from './support'

/** The route of the page on top of the stack. */
export const topRoute = (page: Page) => screens(page).filter({ visible: true }).last().getAttribute('data-route')

/** A bottom or top pop-up on screen, by its `name`. */
export const panel = (page: Page, name: string) => page.locator(`.van-popup[data-panel="${name}"]:visible`)

/** The fields of every request to `path` the stand-in has seen since it was cleared. */
export async function sent(path: string): Promise<Record<string, unknown>[]> {
  return (await standIn.requests()).filter((r) => r.path === path).map((r) => r.fields as Record<string, unknown>)
}

/** The fields of the latest request to `path`, once one has come. */
export async function lastSent(path: string) {
  await expect.poll(async () => (await sent(path)).length).toBeGreaterThan(0)
  return (await sent(path)).at(-1)!
}

/** Scrolls a list to its end as a finger would, so it asks its next page. */
export async function scrollToEnd(list: Locator) {
  await list.evaluate((el) => {
    el.scrollTop = el.scrollHeight
    el.dispatchEvent(new Event('scroll'))
  })
}
