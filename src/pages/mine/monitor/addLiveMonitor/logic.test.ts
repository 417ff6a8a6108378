/*
 * Checks the live monitor page from the talent handed over in the query to the add request. Tests
 * open the page on a clock standing at 2024-06-15 10:00, change the window, talent or switches
 * through the page's own methods and state, and compare what is shown or sent. The quota is asked
 * for on opening and answers later, so a test that needs the real cost settles first, while others
 * act before it on purpose.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { openPage, settle } from '../../../../testing/harness'
import { sampleTalents } from '../../../../../server/sample/talents'
import { talentPickOf } from '../../../../../server/sample/monitors'
import { addWorld } from '../../../../testing/addMonitorWorld'
import { addLiveMonitorPage } from './logic'

// Undoes a faked clock after each test, since the dates below depend on one.
afterEach(() => vi.useRealTimers())

const ADD = '/monitor/live/add_monitor'
const talent = sampleTalents()[3]!
const pick = { author_id: String(talent.id), nickname: talent.nickname, dy_num: talent.dy_num, follower_count: 12, live_room_id: '7000123', daren_img: 'https://x/a.png' }
/**
 * Strings are encoded as they are and other values as JSON, which lets a test hand over text that
 * doesn't parse.
 */
const encoded = (value: unknown) => encodeURIComponent(typeof value === 'string' ? value : JSON.stringify(value))

function open(query: Record<string, string> = {}) {
  const { world, sent } = addWorld()
  const opened = openPage(world, addLiveMonitorPage, query)
  return { world, sent, ...opened }
}

describe('the talent handed over in num', () => {
  it.each([
    ['a pick from the live page', encoded(pick), pick.nickname],
    ['text that is not JSON', encoded('{oops'), undefined],
    ['the live page before its header ({})', encoded({}), undefined],
    ['an empty author_id', encoded({ ...pick, author_id: '' }), undefined],
    ['a JSON list', encoded([pick]), undefined],
  ])('%s', (_, num, nickname) => {
    const { page } = open({ num })
    // Anything without a usable author_id counts as no talent: broken JSON, an empty object, an
    // empty id and a list all leave talent_data undefined.
    expect(page.state.talent_data?.nickname).toBe(nickname)
  })

  it('a pick with other fields malformed still counts, its texts empty and no room', () => {
    const { page } = open({ num: encoded({ author_id: 9, nickname: 5, dy_num: null, live_room_id: '' }) })
    // A wrong type turns into an empty text, while the numeric author_id stays a number. toEqual
    // passes over undefined keys, so this holds whether the room is left out or undefined.
    expect(page.state.talent_data).toEqual({ author_id: 9, nickname: '', dy_num: '', daren_img: '' })
  })
})

describe('the window and its cost', () => {
  it('opens on now to +24 h, the cost 0 and nothing left shown until the quota answers', async () => {
    const { page } = open()
    // Read before settling, so the quota hasn't answered: the window is already complete, but the
    // cost is still 0.
    expect([page.start_txt.value, page.end_txt.value, page.state.c_num, page.state.consume_num]).toEqual(['06-15 10:00', '06-16 10:00', 0, undefined])
    await settle()
    expect([page.state.c_num, page.state.consume_num?.user_live_monitor_num]).toEqual([4, 1000])
  })

  it.each([
    [0, '06-16 10:00', 4],
    [1, '06-22 10:00', 28],
    [2, '07-15 10:00', 120],
    [3, '09-13 10:00', 360],
  ])('chip %i runs from now to %s and costs %i; "自定义" keeps both', async (index, end, cost) => {
    const { page } = open()
    await settle()
    page.bindTime(index)
    // The cost is 4 for each day of the window: 1 day gives 4, 7 give 28, 30 give 120 and 90 give
    // 360.
    expect([page.start_txt.value, page.end_txt.value, page.state.c_num]).toEqual(['06-15 10:00', end, cost])
    // Index 4 is the custom choice. It marks the chip only and leaves the end and the cost of the
    // last preset.
    page.bindTime(4)
    expect([page.state.time_index, page.end_txt.value, page.state.c_num]).toEqual([4, end, cost])
  })

  it('a quota answering after a chip leaves that chip\'s cost; after a custom time it sets its own', async () => {
    const { page } = open()
    // Tapped before the quota answers. The late answer must not put the cost back to 4 for a
    // window of 7 days.
    page.bindTime(1)
    await settle()
    expect(page.state.c_num).toBe(28)
    // A second page in its own world, as the first already has its quota. A custom start sets no
    // cost, so here the answer does, to 4.
    const again = open()
    again.page.openPicker('start')
    again.page.pickTime('start', '2024-06-20 08:30')
    await settle()
    expect([again.page.state.time_index, again.page.start_txt.value, again.page.state.c_num]).toEqual([4, '06-20 08:30', 4])
  })

  it('opening a picker makes "自定义" active even when it is cancelled', () => {
    const { page } = open()
    page.openPicker('end')
    // Stands for closing the picker without a choice: the chip stays on custom and the end time is
    // unchanged.
    page.state.picking = undefined
    expect([page.state.time_index, page.end_txt.value]).toEqual([4, '06-16 10:00'])
  })

  it('a 10001 quota shows msg and opens the WeChat sign-in page', async () => {
    const { world } = addWorld()
    // Set before the page opens, because opening is what asks for the quota.
    world.standIn.answer('/monitor/live/monitor_num', { kind: 'code', code: 10001, msg: '请先登录' })
    openPage(world, addLiveMonitorPage)
    await settle()
    expect(world.platform.ui.lastToast()).toBe('请先登录')
    expect(world.platform.nav.log.at(-1)).toBe('push /pages/src/login/loginWeixin')
  })
})

describe('the talent search', () => {
  it('pages of 10 to the end; an empty confirm only prompts; the clear icon keeps the rows; a reopening starts empty', async () => {
    const { page, sent } = open()
    page.openTalent()
    // Read through a function each time, so that after a reopening the checks look at the search
    // now in place and not at one kept from before.
    const search = () => page.search.value
    search().field.confirmData('')
    expect(sent('/monitor/live/select_talent')).toEqual([])
    search().field.confirmData('a')
    // Confirmed right after "a", with no wait between. The last request and the ten rows must
    // belong to the later keyword.
    search().field.confirmData('小')
    await settle()
    expect(sent('/monitor/live/select_talent').at(-1)).toEqual({ page: 1, limit: 10, keyword: '小' })
    expect(search().rows.list_data).toHaveLength(10)
    await search().list.scrollBtn()
    expect(sent('/monitor/live/select_talent').at(-1)).toEqual({ page: 2, limit: 10, keyword: '小' })
    search().field.bindClose()
    // Clearing empties the text only; the 20 rows of both pages stay, so one can still be chosen.
    expect([search().field.state.keyword, search().rows.list_data.length]).toEqual(['', 20])
    const row = search().rows.list_data[4]!
    page.chooseTalent(row)
    expect([page.state.talent_data, page.state.show]).toEqual([row, false])
    page.openTalent()
    // Reopening drops the rows and keyword of the last search, but the choice made from it was
    // already copied to the page.
    expect([search().rows.list_data.length, search().field.state.keyword, page.state.show]).toEqual([0, '', true])
  })
})

describe('"开始监控"', () => {
  it('without a talent prompts and sends nothing', async () => {
    const { page, sent, world } = open()
    await page.addMonitor()
    expect(world.platform.ui.lastToast()).toBe('请添加监控达人')
    // The check for a talent comes before the request, unlike on the goods page, where the server
    // gives the prompt.
    expect(sent(ADD)).toEqual([])
  })

  it('from the live page untouched: now to +24 h, switches 0, thresholds 500, the viewed room; then back with "添加成功"', async () => {
    const { page, sent, world } = open({ num: encoded(pick) })
    await page.addMonitor()
    // The whole body is compared, so an extra field would fail too: the pick's follower_count, for
    // one, is not sent.
    expect(sent(ADD)).toEqual([
      {
        platform: 1,
        start_time: '2024-06-15 10:00',
        end_time: '2024-06-16 10:00',
        is_notice_status: 0,
        is_watch_status: 0,
        is_gmv_status: 0,
        watch_num: 500,
        gmv_num: 500,
        uid: pick.author_id,
        nickname: pick.nickname,
        dy_num: pick.dy_num,
        room_id: '7000123',
        daren_img: pick.daren_img,
      },
    ])
    expect([world.platform.ui.lastToast(), world.platform.nav.log.at(-1)]).toEqual(['添加成功', 'back 1'])
  })

  it('a pick without a room sends no room_id; a switch off still sends its threshold', async () => {
    const roomless = sampleTalents().find((t) => t.live_room_status === 0)!
    const { page, sent } = open({ num: encoded(talentPickOf(roomless)) })
    page.state.is_watch_status = 1
    // Zero is a valid threshold and must go out as 0, not fall back to the default of 500.
    page.state.v_num = 0
    page.state.g_num = 42
    await page.addMonitor()
    const body = sent(ADD)[0]!
    // Tests for the key itself, since toEqual would treat a room_id of undefined as absent.
    expect('room_id' in body).toBe(false)
    expect([body.is_watch_status, body.watch_num, body.is_gmv_status, body.gmv_num]).toEqual([1, 0, 0, 42])
  })

  it('a double tap sends one add; a refusal shows its msg and frees the button', async () => {
    const { page, sent, world } = open({ num: encoded(pick) })
    world.standIn.answer(ADD, { kind: 'code', code: 400, msg: '本月剩余监控次数不足' }, 1)
    // Two taps at once share one request, and its refusal must release the button again.
    await Promise.all([page.addMonitor(), page.addMonitor()])
    expect(sent(ADD)).toHaveLength(1)
    expect(world.platform.ui.lastToast()).toBe('本月剩余监控次数不足')
    await Promise.all([page.addMonitor(), page.addMonitor()])
    // The second pair adds exactly one request to the first: the button was free again, and still
    // blocks a double tap.
    expect(sent(ADD)).toHaveLength(2)
  })
})
