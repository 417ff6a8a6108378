import type { BrowserContext } from 'playwright-core'
import { isLiveNow } from '../server/sample/talentProfile'
import { openScreen, readThrough, screenSelector } from './support'

export const DETAIL_ROUTE = 'pages/src/talentList/sageDetail'
/** The talent detail page's frame on the stack. */
export const DETAIL = screenSelector(DETAIL_ROUTE)
/** A sample talent who is live now. */
export const LIVE_ID = String([...Array(50).keys()].find((n) => isLiveNow(String(n))))

/**
 * A signed-in phone on the detail page of talent `id`, its header and first
 * live records shown, and (unless `readAll` is false) every section built by
 * a read through the page.
 */
export async function openTalentDetail(phone: BrowserContext, id = LIVE_ID, user = '13900001111', readAll = true) {
  const { page, user: signedIn } = await openScreen(phone, DETAIL_ROUTE, { id }, { user })
  await page.locator(`${DETAIL} .talent__nick`).filter({ hasText: /\S/ }).waitFor()
  await page.locator(`${DETAIL} #mao_shop .record`).first().waitFor()
  if (readAll) {
    await readThrough(page, DETAIL)
    await page.locator(`${DETAIL} #mao_video`).waitFor()
  }
  return { phone, page, user: signedIn! }
}
