import { addCollection } from '../api/collection'
import type { PageLogic } from '../core/page'
import { ROUTES } from '../core/routes'
import { homePage } from '../pages/home/index/logic'
import { globalSearch } from '../pages/home/search/logic'
import { loginIndex } from '../pages/login/index/logic'
import { loginWeixin } from '../pages/login/loginWeixin/logic'
import { setPwdPage } from '../pages/login/setPwd/logic'
import { userPage } from '../pages/mine/user/logic'
import { editLiveNotice } from '../pages/mine/monitor/editLiveNotice/logic'
import { editNowVideo } from '../pages/mine/monitor/editNowVideo/logic'
import { editResVideo } from '../pages/mine/monitor/editResVideo/logic'
import { myMonitor } from '../pages/mine/monitor/myMonitor/logic'
import { settingsPage } from '../pages/mine/shezhi/index/logic'
import { bindPhoneNumber } from '../pages/mine/shezhi/bindPhoneNumber/logic'
import { sageDetail } from '../pages/talentList/sageDetail/logic'
import { talentList } from '../pages/talentList/talentList/logic'
import { wiseMan } from '../pages/talentList/wiseMan/logic'
import { openPage } from './harness'
import type { TestWorld } from './harness'

/**
 * One built page as the malformed-answer table drives it: open it (signed in
 * or not), run what a user would do, and name every call that makes.
 */
export interface PageEntry {
  route: string
  /** What this entry drives, when one route has several roads. */
  road?: string
  /** Every call path the page makes on this road. */
  calls: readonly string[]
  signedIn?: boolean
  /** Opens the page and drives it; gives the page so its states can be checked. */
  drive(world: TestWorld): Promise<object>
}

/** Opens a page's logic and gives its returned page. */
function opened<T extends object>(world: TestWorld, logic: PageLogic<T>, query: Record<string, string> = {}): T {
  return openPage(world, logic, query).page
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

/** Every built page; a new page joins by adding its entry. */
export const PAGE_TABLE: readonly PageEntry[] = [
  {
    route: ROUTES.homeTab,
    signedIn: true,
    calls: [
      '/user/isTest',
      '/home/banner',
      '/home/goods_top',
      '/home/shop_list_top',
      '/home/brand_list_top',
      '/home/video_list_top',
      '/home/goods_talent',
      '/home/fans_add_list',
      '/home/live_list_top',
      '/home/homeCollection',
      '/home/monitor_records',
      '/home/homeTalentList',
    ],
    async drive(world) {
      // a favourite talent, so the card is asked for too
      const token = String(world.platform.storage.get('token'))
      await addCollection(world.api, { platform: 1, type: 2, id: '60000000' }, token)
      const page = opened(world, homePage)
      await settle()
      page.bindCollect(0)
      return page
    },
  },
  {
    route: ROUTES.globalSearch,
    signedIn: true,
    calls: ['/home/search_list', '/home/search', '/home/add_collection_talent', '/home/del_search_keyword'],
    async drive(world) {
      const page = opened(world, globalSearch)
      page.confirmData('店')
      await settle()
      // a talent the service does not hold, whatever the search answer brought
      await page.addEmploy(page.state.daren_list[0] ?? { author_id: 91_000_000, dy_num: 'x', nickname: 'x', daren_img: '', fans: 0 })
      page.delBtn()
      await settle()
      return page
    },
  },
  {
    route: ROUTES.talentRankings,
    calls: ['/search/talent_category', '/search/get_day', '/search/get_week', '/search/get_month', '/daren/fans_add_list', '/daren/bring_goods_list', '/daren/industry_list', '/daren/dark_horse_list'],
    async drive(world) {
      const page = opened(world, talentList)
      await settle()
      for (const tab of page.tabs) await tab.scrollBtn()
      return page
    },
  },
  {
    route: ROUTES.darenTab,
    calls: ['/search/talent_category', '/search/goods_category', '/daren/search_list'],
    async drive(world) {
      const page = opened(world, wiseMan)
      await settle()
      await page.scrollBtn()
      return page
    },
  },
  {
    route: ROUTES.talentDetail,
    signedIn: true,
    calls: [
      '/daren/detail',
      '/daren/live_trend',
      '/daren/live_list',
      '/daren/video_trend',
      '/daren/video_list',
      '/daren/goods_trend',
      '/daren/goods_category',
      '/daren/goods_list',
      '/daren/fans_live_data',
      '/daren/fans_account_data',
      '/daren/fans_video_data',
      '/daren/fans_trend',
      '/collection/addCollection',
      '/collection/delCollection',
    ],
    async drive(world) {
      const page = opened(world, sageDetail, { id: '31' })
      await settle()
      await Promise.all([page.live.bindLiveShowMore(), page.video.bindVideoShowMore(), page.goods.bindGoodsShowMore()])
      for (const index of [0, 1]) page.fans.portraitChange(index)
      await page.fav.toggle()
      await page.fav.toggle()
      return page
    },
  },
  {
    route: ROUTES.mineTab,
    signedIn: true,
    calls: ['/user/getUserInfo', '/collection/statistics'],
    drive: async (world) => opened(world, userPage),
  },
  {
    route: ROUTES.settings,
    signedIn: true,
    calls: ['/user/getUserInfo', '/user/editNickname'],
    async drive(world) {
      const page = opened(world, settingsPage, { data: encodeURIComponent(JSON.stringify({ id: 1, name: '小王', avatar: '', phone: '13812345678', wx_status: 0 })) })
      await settle()
      page.inputName('新名字')
      await page.editNickname()
      return page
    },
  },
  {
    route: ROUTES.loginPhone,
    road: 'phone and code',
    calls: ['/user/sendMsg', '/login/phoneLogin'],
    async drive(world) {
      const page = opened(world, loginIndex)
      page.inputPhone('13812345678')
      page.bindChoice()
      await page.getCodeData()
      page.inputCode('123456')
      await page.getLoginData()
      return page
    },
  },
  {
    route: ROUTES.loginPhone,
    road: 'Apple',
    calls: ['/user/appleId'],
    async drive(world) {
      const page = opened(world, loginIndex)
      page.bindChoice()
      await page.bindApple()
      return page
    },
  },
  {
    route: ROUTES.loginWeixin,
    calls: ['/login/wx_login'],
    async drive(world) {
      const page = opened(world, loginWeixin)
      page.bindText()
      await page.bindWeixin()
      return page
    },
  },
  {
    route: ROUTES.bindPhone,
    calls: ['/user/sendMsg', '/login/bind_phone'],
    async drive(world) {
      const page = opened(world, bindPhoneNumber, { data: JSON.stringify({ openid: 'o1', unionid: 'u1' }) })
      page.inputPhone('13812345678')
      await page.getCodeData()
      page.inputCode('123456')
      await page.getLoginData()
      return page
    },
  },
  {
    route: ROUTES.setPwd,
    calls: ['/login/setPassword'],
    async drive(world) {
      const page = opened(world, setPwdPage, { tel: '13812345678' })
      page.form.input(0, 'abc123')
      page.form.input(1, 'abc123')
      await page.submit()
      return page
    },
  },
  {
    route: ROUTES.monitors,
    signedIn: true,
    calls: ['/monitor/live/user_monitor_list', '/monitor/video/user_monitor_list', '/monitor/goods/user_monitor_list', '/monitor/goods/del_monitor'],
    async drive(world) {
      const page = opened(world, myMonitor, { index: '3' })
      await settle()
      for (const tab of page.tabs) await tab.list.scrollBtn()
      page.bindManage()
      page.bindAllDel()
      page.goods.selection.flip(1)
      await page.bindDelMonitor()
      return page
    },
  },
  ...([
    [ROUTES.editLiveNotice, editLiveNotice, '/monitor/live/edit_monitor'],
    [ROUTES.editNowVideo, editNowVideo, '/monitor/video/edit_monitor'],
    [ROUTES.editResVideo, editResVideo, '/monitor/video/edit_monitor'],
  ] as const).map(([route, logic, call]): PageEntry => ({
    route,
    signedIn: true,
    calls: [call],
    async drive(world) {
      const page = opened(world, logic as PageLogic<{ editMonitor(): Promise<void> }>, { data: encodeURIComponent(JSON.stringify({ id: 1 })) })
      await page.editMonitor()
      return page
    },
  })),
]
