import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { resolve } from 'node:path'
import { baseUrl, onTop, phonesForFile, readStorage, screenOf as screen, screenshot, standIn, toastSays } from './support'

const MINE = 'pages/src/mine/user'
const SETTINGS = 'pages/src/mine/shezhi/index'
const CROPPER = 'pages/src/mine/shezhi/avatarCropper'
const BIND_WX = 'pages/src/mine/shezhi/bindWeixin'
const ABOUT_INDEX = 'pages/src/mine/aboutUs/index'
const LOG_OFF = 'pages/src/mine/aboutUs/logOff'
const WEIXIN_PAGE = 'pages/src/login/loginWeixin'
// a real picture from disk, wider than tall, for the cropper to cut
const PICTURE = resolve(process.cwd(), 'public/static/img/beijing.png')

const fleet = phonesForFile()

/** Calls the stand-in API as the app would. */
async function callApi(path: string, body: unknown, token: string) {
  // The token travels as a header beside the JSON body, so a caller can act as a user without
  // going through the page. The HTTP status is not looked at; callers judge the answer by its
  // `code` field.
  const response = await fetch(`${baseUrl()}/api${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json', token }, body: JSON.stringify(body) })
  return (await response.json()) as { code: number; msg: string; data?: unknown }
}

/** A phone past the first run on the "我的" tab, signed in as `phone` when given. */
async function openMine(phone?: string) {
  // Without a phone number `user` becomes false, which asks for a signed-out phone instead of
  // leaving the option unset.
  const opened = await fleet.open(MINE, {}, { user: phone ?? false })
  await onTop(opened.page, MINE)
  return opened
}

const nameLine = (page: Page) => screen(page, MINE).locator('[data-name]')
/**
 * Gives the counter as text, or null, so expectations compare with strings such as '2' and not
 * with numbers.
 */
const count = (page: Page, field: string) => screen(page, MINE).locator(`[data-field="${field}"] strong`).textContent()

describe('the "我的" tab', () => {
  it('signed out, shows the server\u2019s guest and keeps the counters behind the gate', async () => {
    const { page } = await openMine()
    await expect.poll(() => nameLine(page).textContent()).toBe('立即登录')
    expect(await count(page, 'talent_count')).toBe('0')
    await screenshot(page, 'mine-signed-out')
    // The counter can be seen when signed out, but tapping it has to end on the login page and not
    // on the monitor list.
    await screen(page, MINE).locator('[data-field="goods_monitor_count"]').click()
    await onTop(page, WEIXIN_PAGE)
  })

  it('signed in, shows the stand-in\u2019s figures and opens each list on its tab', async () => {
    const { page, user } = await openMine('13700000001')
    if (!user) throw new Error('no user')
    // Two items of type 2 and one of type 1 are added behind the page's back. The counters should
    // therefore read 2 for talents and 1 for goods once the tab has reloaded.
    for (const id of ['11', '12']) await callApi('/collection/addCollection', { platform: 1, type: 2, id }, user.token)
    await callApi('/collection/addCollection', { platform: 1, type: 1, id: '880' }, user.token)
    // a return to the tab reloads it
    await screen(page, MINE).locator('[data-tool="aboutUs"]').click()
    await onTop(page, 'pages/src/mine/aboutUs/about')
    await screenshot(page, 'mine-about')
    await screen(page, 'pages/src/mine/aboutUs/about').locator('[data-back]').click()
    await onTop(page, MINE)
    // Polling waits for the reload to bring the new figures. The checks below read once, relying
    // on the rest of the record having arrived together with this counter.
    await expect.poll(() => count(page, 'talent_count')).toBe('2')
    expect(await count(page, 'goods_count')).toBe('1')
    expect(await nameLine(page).textContent()).toBe('用户0001')
    expect(await screen(page, MINE).getByText('会员有效期：长期').isVisible()).toBe(true)
    expect(await screen(page, MINE).locator('[data-id-line]').textContent()).toBe('ID：VL13700000001')
    await screenshot(page, 'mine-signed-in')
    await screen(page, MINE).locator('[data-field="goods_monitor_count"]').click()
    // Tabs are numbered from 0, so the goods counter, the fourth kind of monitor, leads to
    // index=3.
    await expect.poll(() => page.evaluate(() => location.pathname + location.search)).toBe('/pages/src/mine/monitor/myMonitor?index=3')
  })

  it('shows the customer-service pop-up and copies the official account\u2019s name', async () => {
    const { page } = await openMine()
    // Reading the clipboard from page.evaluate needs this permission, and it is granted for the
    // app's origin before the copy is made.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl() })
    await screen(page, MINE).locator('[data-tool="copyUrl"]').click()
    await toastSays(page, '复制成功，请前往微信粘贴打开')
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('Vexlo数据')
    await screen(page, MINE).locator('[data-tool="service"]').click()
    const popup = page.locator('[data-service-popup]')
    await popup.waitFor()
    // past the pop-up's fade-in and the copy toast
    await page.waitForTimeout(2200)
    await screenshot(page, 'mine-service')
    // Starts listening before the press. A download that began before the listener existed would
    // be missed, and the await below would time out.
    const saved = page.waitForEvent('download')
    const code = popup.locator('.service__code')
    const box = await code.boundingBox()
    if (!box) throw new Error('no QR picture')
    // Builds a long press by hand: move to the middle of the picture, press, hold for 700 ms,
    // release. An ordinary click releases at once and would not count as a hold.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
    await page.mouse.down()
    await page.waitForTimeout(700)
    await page.mouse.up()
    expect((await saved).suggestedFilename()).toBe('code.png')
    await toastSays(page, '保存成功')
  })
})

describe('settings', () => {
  it('changes the nickname and the avatar through the cropper, then signs out', async () => {
    const { page, user } = await openMine('13700000002')
    await expect.poll(() => nameLine(page).textContent()).toBe('用户0002')
    await screen(page, MINE).locator('[data-gear]').click()
    await onTop(page, SETTINGS)
    // the record travels in memory, never in the address bar
    expect(await page.evaluate(() => location.search)).toBe('?_m=1')
    const settings = screen(page, SETTINGS)
    await expect.poll(() => settings.locator('[data-phone]').textContent()).toBe('13700000002')
    await settings.locator('[data-nickname]').fill('直播运营小王')
    await settings.locator('[data-nickname]').press('Enter')
    // Comparing the whole filtered list checks the number of requests as well as their content: a
    // nickname sent twice by then would give two entries and not match.
    await expect.poll(async () => (await standIn.requests()).filter((r) => r.path === '/user/editNickname').map((r) => r.fields)).toEqual([{ name: '直播运营小王' }])

    await settings.locator('[data-row="avatar"]').click()
    await onTop(page, CROPPER)
    expect(await page.evaluate(() => location.search)).toBe('?destWidth=300&rectWidth=200&fileType=jpg')
    const cropper = screen(page, CROPPER)
    // The file chooser is awaited from before the click that opens it, for the same reason as the
    // download above.
    const chooser = page.waitForEvent('filechooser')
    await cropper.locator('[data-pick="album"]').click()
    await (await chooser).setFiles(PICTURE)
    await cropper.locator('.cropper__image').waitFor()
    const window = await cropper.locator('[data-cut-box]').boundingBox()
    if (!window) throw new Error('no cut box')
    // The cut box has to match rectWidth=200 from the address. Rounding absorbs fractions of a
    // pixel in the measured box.
    expect(Math.round(window.width)).toBe(200)
    // Drags from the middle of the 200 px box to x + 40, which is 60 px to the left at the same
    // height. The picture is wider than tall, so sideways is where it has room to move. The five
    // steps send intermediate move events, as a finger would.
    await page.mouse.move(window.x + 100, window.y + 100)
    await page.mouse.down()
    await page.mouse.move(window.x + 40, window.y + 100, { steps: 5 })
    await page.mouse.up()
    await screenshot(page, 'settings-cropper')
    await cropper.locator('[data-confirm]').click()
    await onTop(page, SETTINGS)
    // A blob: address is a picture held by the browser, so at this point the settings page shows
    // the local cut and not yet a file from the server.
    await expect.poll(() => settings.locator('[data-avatar]').getAttribute('src')).toMatch(/^blob:/)
    // Pairs each upload's fields with its token, so the test fails if the picture is sent for
    // another user or without the sign-in.
    await expect.poll(async () => (await standIn.requests()).filter((r) => r.path === '/user/uploadAvatar').map((r) => [r.fields, r.token])).toEqual([
      [{ user_id: user?.uid }, user?.token],
    ])
    await screenshot(page, 'settings')

    // the tab shows the server's copy: a 300 px square JPEG served with its own type
    await page.goBack()
    await onTop(page, MINE)
    await expect.poll(() => nameLine(page).textContent()).toBe('直播运营小王')
    const avatar = screen(page, MINE).locator('.mine__avatar')
    // The source has changed from the blob: address to a server path, which shows that the tab
    // reads the stored record again.
    await expect.poll(() => avatar.getAttribute('src')).toMatch(/^\/avatar-img\/[0-9a-f]{32}\.jpg$/)
    const served = await fetch(baseUrl() + ((await avatar.getAttribute('src')) ?? ''))
    expect(served.headers.get('content-type')).toBe('image/jpeg')
    expect(served.headers.get('x-content-type-options')).toBe('nosniff')
    // Every JPEG file starts with the bytes ff d8 ff, so this checks the content itself and not
    // just the header that names its type.
    expect([...new Uint8Array(await served.arrayBuffer()).slice(0, 3)]).toEqual([0xff, 0xd8, 0xff])
    // naturalWidth stays 0 until the image has loaded, hence the poll. The 300 px come from
    // destWidth=300 in the cropper's address, not from the 200 px box on the screen.
    await expect.poll(() => avatar.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight])).toEqual([300, 300])

    await screen(page, MINE).locator('[data-gear]').click()
    await onTop(page, SETTINGS)
    await screen(page, SETTINGS).locator('[data-exit]').click()
    await onTop(page, MINE)
    await expect.poll(() => nameLine(page).textContent()).toBe('立即登录')
    expect(await readStorage(page, 'uid')).toBe(0)
    expect(await readStorage(page, 'token')).toBe('')
  })

  it('binds WeChat with the code sent to the account\u2019s phone', async () => {
    const { page } = await openMine('13700000003')
    await screen(page, MINE).locator('[data-gear]').click()
    await onTop(page, SETTINGS)
    await screen(page, SETTINGS).locator('[data-row="weixin"]').click()
    await onTop(page, BIND_WX)
    const binding = screen(page, BIND_WX)
    // The middle four digits are masked: 13700000003 is shown as 137****0003.
    expect(await binding.locator('[data-tel]').textContent()).toBe('137****0003')
    // The code exists once the page's request for it has been handled, so the test waits for six
    // digits before it reads the code again to type it.
    await expect.poll(() => standIn.smsCode('13700000003', 'bind_wx')).toMatch(/^[0-9]{6}$/)
    for (const digit of (await standIn.smsCode('13700000003', 'bind_wx')) ?? '') {
      // The anchored pattern matches a key whose whole text is that digit. A plain string would
      // match any key that merely contains it.
      await page.locator('.van-number-keyboard .van-key', { hasText: new RegExp(`^${digit}$`) }).tap()
    }
    await screenshot(page, 'settings-bind-weixin')
    await binding.getByRole('button', { name: '确认并绑定' }).click()
    await toastSays(page, '绑定成功')
    // the page goes back 1000 ms after its toast
    await onTop(page, SETTINGS, 5000)
  })
})

describe('account deletion', () => {
  it('asks for the tick, confirms, deletes the account and shows the tab signed out', async () => {
    const { page, user } = await openMine('13700000004')
    if (!user) throw new Error('no user')
    // Waits until the user's record has reached storage before leaving the tab; the deletion page
    // later shows this same number as the account.
    await expect.poll(() => readStorage(page, 'phone')).toBe('13700000004')
    await screen(page, MINE).locator('[data-gear]').click()
    await onTop(page, SETTINGS)
    await screen(page, SETTINGS).locator('[data-row="about"]').click()
    await onTop(page, ABOUT_INDEX)
    expect(await screen(page, ABOUT_INDEX).locator('[data-version]').textContent()).toBe('1.0.3')
    await screen(page, ABOUT_INDEX).locator('[data-row="注销账号"]').click()
    await onTop(page, LOG_OFF)
    const form = screen(page, LOG_OFF)
    expect(await form.locator('[data-account]').textContent()).toBe('13700000004主账号')
    await screenshot(page, 'deletion')
    await form.locator('[data-log-off]').click()
    await toastSays(page, '请先阅读并同意注销协议')
    // The first press is made without the tick on purpose. It may bring up the toast but must not
    // open the dialog.
    expect(await page.locator('.van-dialog').isVisible()).toBe(false)
    await form.locator('[data-agree] img').click()
    await form.locator('[data-log-off]').click()
    const dialog = page.locator('.van-dialog')
    await expect.poll(() => dialog.isVisible()).toBe(true)
    expect(await dialog.textContent()).toContain('注销后数据不可恢复，确定要注销吗？')
    await page.waitForTimeout(1600)
    await screenshot(page, 'deletion-dialog')
    await dialog.getByRole('button', { name: '确定' }).click()
    await toastSays(page, '注销成功')
    // the tab follows the toast 2000 ms later
    await onTop(page, MINE, 4000)
    await expect.poll(() => nameLine(page).textContent()).toBe('立即登录')
    expect(await readStorage(page, 'uid')).toBe(0)
    // Uses the token kept from sign-in to ask the server directly. The cleared storage above
    // proves only that the phone forgot the user; this shows that the account's token is refused
    // too.
    expect((await callApi('/user/getUserInfo', {}, user.token)).code).toBe(10001)
  })
})
