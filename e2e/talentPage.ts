import type { BrowserContext } from 'playwright-core'
import { isLiveNow } from '../server/sample/talentProfile'
import { seedStorage, standIn, startUrl } from './support'

export const DETAIL_ROUTE = 'pages/src/talentList/sageDetail'
/** The talent detail page's frame on the stack. */
export const DETAIL = `section[data-route="${DETAIL_ROUTE}"]`
/** A sample talent who is live now. */
export const LIVE_ID = String([...Array(50).keys()].find((n) => isLiveNow(String(n))))

/** A signed-in phone on the detail page of talent `id`, its header and first live records shown. */
export async function openTalentDetail(phone: BrowserContext, id = LIVE_ID, user = '13900001111') {
  const signedIn = await standIn.user(user)
  await seedStorage(phone, { guide: 2, token: signedIn.token, uid: signedIn.uid })
  const page = await phone.newPage()
  await page.goto(startUrl(`/${DETAIL_ROUTE}?id=${id}`, { device: 'ios' }))
  await page.locator(`${DETAIL} .talent__nick`).filter({ hasText: /\S/ }).waitFor()
  await page.locator(`${DETAIL} #mao_shop .record`).first().waitFor()
  return { phone, page, user: signedIn }
}
