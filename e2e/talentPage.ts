import type { Browser } from 'playwright-core'
import { isLiveNow } from '../server/sample/talentProfile'
import { newPhone, seedStorage, standIn, startUrl } from './support'

/** The talent detail page's frame on the stack. */
export const DETAIL = 'section[data-route="pages/src/talentList/sageDetail"]'
/** A sample talent who is live now. */
export const LIVE_ID = String([...Array(50).keys()].find((n) => isLiveNow(String(n))))

/** A signed-in phone on the detail page of talent `id`, its header and first live records shown. */
export async function openTalentDetail(browser: Browser, id = LIVE_ID) {
  const user = await standIn.user('13900001111')
  const phone = await newPhone(browser)
  await seedStorage(phone, { guide: 2, token: user.token, uid: user.uid })
  const page = await phone.newPage()
  await page.goto(startUrl(`/pages/src/talentList/sageDetail?id=${id}`, { device: 'ios' }))
  await page.locator(`${DETAIL} .talent__nick`).filter({ hasText: /\S/ }).waitFor()
  await page.locator(`${DETAIL} #mao_shop .record`).first().waitFor()
  return { phone, page, user }
}
