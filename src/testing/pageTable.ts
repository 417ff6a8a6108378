/*
 * Builds the table a test run walks to drive the app's pages one by one inside a test world. An
 * entry pairs a route with the API paths its page should call and a drive function that opens the
 * page logic, acts on it as a user would and hands the page back. Control alternates between
 * actions and short waits, because later steps read rows or choices that earlier answers put into
 * the page. Entries keep no state of their own: what carries over lives in the world passed in, in
 * its storage and its in-process service. Ids for the detail pages mostly come from the server's
 * sample modules, so page and service speak of the same records.
 */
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
import { addLiveMonitorPage } from '../pages/mine/monitor/addLiveMonitor/logic'
import { addVideoMonitorPage } from '../pages/mine/monitor/addVideoMonitor/logic'
import { addGoodsMonitorPage } from '../pages/mine/monitor/addGoodsMonitor/logic'
import { collectPage } from '../pages/mine/favoritePage/collect/logic'
import { addTalentPage } from '../pages/mine/favoritePage/addTalent/logic'
import { addVideoPage } from '../pages/mine/favoritePage/addVideo/logic'
import { settingsPage } from '../pages/mine/shezhi/index/logic'
import { bindPhoneNumber } from '../pages/mine/shezhi/bindPhoneNumber/logic'
import { goodsDetail } from '../pages/productList/goodsDetail/logic'
import { makeDetail } from '../pages/brandList/makeDetail/logic'
import { sampleBrandIds } from '../../server/sample/brandRecords'
import { brandDetail } from '../pages/brandList/brandDetail/logic'
import { sageDetail } from '../pages/talentList/sageDetail/logic'
import { liveDetail } from '../pages/tabBarLive/liveDetail/logic'
import { videoDetail } from '../pages/videoList/videoDetail/logic'
import { VIDEO_IDS } from '../../server/sample/videos'
import { talentList } from '../pages/talentList/talentList/logic'
import { wiseMan } from '../pages/talentList/wiseMan/logic'
import { liveStreaming } from '../pages/tabBarLive/liveStreaming/logic'
import { sampleRooms } from '../../server/sample/liveRooms'
import { sampleShopIds } from '../../server/sample/shops'
import { giveSampleFavourites } from '../../server/routes/collection'
import { sampleVideoIds } from '../../server/sample/favouriteSearch'
import { sampleVideo } from '../../server/sample/videos'
import { liveTab } from '../pages/tabBarLive/index/logic'
import { liveList } from '../pages/liveBillboardList/liveList/logic'
import { goodsList } from '../pages/productList/goodsList/logic'
import { liveProduct } from '../pages/productList/liveProduct/logic'
import { brandList } from '../pages/brandList/brandList/logic'
import { popularVideoRankings } from '../pages/videoList/popularVideoRankings/logic'
import { manage } from '../pages/home/manage/logic'
import { database } from '../pages/MCNdatabase/database/logic'
import { openPage } from './harness'
import type { TestWorld } from './harness'

/**
 * One built page as the malformed-answer table drives it: open it (signed in
 * or not), run what a user would do, and name every call that makes.
 */
export interface PageEntry {
  /**
   * Not unique in the table: the phone login route has two entries, told apart by road, so a
   * lookup by route alone can find the wrong one.
   */
  route: string
  /** What this entry drives, when one route has several roads. */
  road?: string
  /** Every call path the page makes on this road. */
  calls: readonly string[]
  /**
   * Left out where no session is needed. Drive functions never sign in themselves; the home entry
   * reads a token from storage and the favourites entry a uid, so the session must be in the world
   * before drive runs.
   */
  signedIn?: boolean
  /** Opens the page and drives it; gives the page so its states can be checked. */
  drive(world: TestWorld): Promise<object>
}

/** Opens a page's logic and gives its returned page. */
function opened<T extends object>(world: TestWorld, logic: PageLogic<T>, query: Record<string, string> = {}): T {
  // Query values are strings, as they would be in an address, so callers convert or encode
  // whatever they pass. Only the page is kept from what openPage returns.
  return openPage(world, logic, query).page
}

/**
 * A zero-delay timer fires after the promise callbacks already queued, and those they queue in
 * turn, have run. That lets answers from an in-process service reach the page; it would not wait
 * for work that sits behind a longer timer.
 */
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
      // Awaited before the page opens, so the favourite is stored by the time the page sends its
      // first requests. It needs the token read just above, hence signedIn on this entry.
      await addCollection(world.api, { platform: 1, type: 2, id: '60000000' }, token)
      const page = opened(world, homePage)
      await settle()
      // Not awaited, so anything it starts may still be running when drive resolves.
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
      // The search is started without a promise to wait on. The settle after it lets the answer
      // fill daren_list, which the next step reads, falling back to a hand-made row when the list
      // is empty.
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
      // Tabs are scrolled in turn, each finished before the next starts. The settle before the
      // loop lets the category and date answers in first, since the lists are asked for with
      // filters built on opening.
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
    route: ROUTES.goodsDetail,
    signedIn: true,
    calls: [
      '/goods/detail_base',
      '/goods/detail_base_overview',
      '/goods/detail_daren_overview',
      '/goods/detail_daren_list',
      '/goods/detail_live_overview',
      '/goods/detail_live_list',
      '/goods/detail_video_list',
      '/goods/detail_video_overview',
      '/goods/detail_fans_info',
      '/goods/detail_card_overview',
      '/goods/detail_daren_trend',
      '/goods/detail_base_trend',
      '/goods/detail_live_trend',
      '/goods/detail_video_trend',
      '/goods/detail_card_list',
      '/goods/detail_same_goods',
      '/collection/addCollection',
      '/collection/delCollection',
    ],
    async drive(world) {
      // The id has 19 digits, more than a JavaScript number holds exactly: as a number
      // 3000000000000000031 would round to 3000000000000000000 and name another product. It has to
      // stay a string all the way.
      const page = opened(world, goodsDetail, { id: '3000000000000000031' })
      await settle()
      // A second turn gives requests that start only after the first answers time to be answered
      // too, before the sections are driven.
      await settle()
      page.basic.goodsTop3(0)
      // Goes to 1 and then back to 0, so the page is left on the first choice while both have been
      // run. The next loop does the same with 2 and 0.
      for (const index of [1, 0]) page.daren.bindSage(index)
      for (const index of [2, 0]) page.daren.salesVolume(index)
      for (const index of [1, 2]) page.live.liveChange(index)
      for (const index of [1, 2]) page.video.videoChange(index)
      page.audience.bindRegion(1)
      page.same.bindGoodsShowMore()
      // These four start together, so their answers may land in any order. A rejection from one of
      // them rejects the whole drive.
      await Promise.all([page.daren.bindDarenShowMore(), page.live.bindLiveShowMore(), page.video.bindVideoShowMore(), page.copyUrl()])
      // Two toggles in turn reach both addCollection and delCollection, whichever state the page
      // starts in. The first must be awaited, or the second could act on the state from before it.
      await page.fav.toggle()
      await page.fav.toggle()
      return page
    },
  },
  {
    route: ROUTES.brandDetail,
    signedIn: true,
    calls: [
      '/brand/detail',
      '/brand/goods_trend',
      '/brand/goods_list',
      '/brand/daren_analysis',
      '/brand/daren_list',
      '/brand/shop_trend',
      '/brand/shop_overview',
      '/brand/shop_list',
      '/brand/detail_base_sale',
      '/brand/detail_base_up',
      '/brand/audience_analysis',
    ],
    async drive(world) {
      // The brand route is driven by makeDetail, while the logic called brandDetail serves the
      // shop route below; follow the ids passed in, not the names.
      const page = opened(world, makeDetail, { id: sampleBrandIds()[0] ?? '' })
      await settle()
      await settle()
      for (const index of [2, 1, 0]) page.goods.bindGoodsBase(index)
      page.goods.confirm(2)
      page.goods.bindGoodsLabel(1)
      page.goods.bindGoodsItem(0)
      page.daren.bindSage(1)
      page.shop.bindMode(1)
      page.audience.portraitChange(1)
      // The three show-more steps and the shop name search are not awaited one by one; the single
      // settle after them covers them all.
      page.goods.bindGoodsShowMore()
      page.daren.bindDarenShowMore()
      page.shop.bindShopShowMore()
      page.shop.inputShopName('店')
      await settle()
      return page
    },
  },
  {
    route: ROUTES.shopDetail,
    signedIn: true,
    calls: [
      '/shop/shop_detail',
      '/shop/detail_basics',
      '/shop/goods_list',
      '/shop/daren_list',
      '/shop/live_list',
      '/shop/video_list',
      '/shop/base_trend',
      '/shop/audience_analysis',
      '/shop/base_channel',
      '/shop/category_brand',
      '/shop/goods_price',
      '/shop/live_trend',
      '/shop/video_trend',
      '/collection/addCollection',
      '/collection/delCollection',
    ],
    async drive(world) {
      // This is the shop page despite the logic's name, which is why it takes a shop id.
      const page = opened(world, brandDetail, { id: sampleShopIds()[0] ?? '' })
      await settle()
      page.basic.bindGoods(3)
      page.basic.bindMode(1)
      // The middle value, -1, is no position in an array; reading there gives undefined. Placing
      // it between 0 and 2 checks that the page copes with it and still takes a real index
      // afterwards.
      for (const index of [0, -1, 2]) page.basic.getIndex(index)
      page.basic.gettwoIndex(1)
      page.goods.bindMoney(2)
      page.live.bindLevel(1)
      page.video.bindVideo(2)
      page.audience.bindRegion(1)
      await Promise.all([page.goods.bindGoodsShowMore(), page.daren.bindDarenShowMore(), page.live.bindLiveShowMore(), page.video.bindVideoShowMore()])
      await page.fav.toggle()
      await page.fav.toggle()
      return page
    },
  },
  {
    route: ROUTES.liveTab,
    calls: ['/search/goods_category', '/live/search'],
    async drive(world) {
      const page = opened(world, liveTab)
      await settle()
      await page.scrollBtn()
      return page
    },
  },
  {
    route: ROUTES.liveRankings,
    calls: ['/search/talent_category', '/search/get_day', '/search/get_week', '/search/get_month', '/live/list_sale', '/live/list_daihuo', '/live/list_officialHour', '/live/list_fengche', '/live/list_renqi'],
    async drive(world) {
      const page = opened(world, liveList)
      await settle()
      for (const tab of page.tabs) await tab.scrollBtn()
      return page
    },
  },
  {
    route: ROUTES.goodsRankings,
    calls: ['/search/goods_category', '/search/get_week', '/search/get_day', '/goods/list_baopin', '/goods/list_live', '/goods/list_video', '/goods/list_sale', '/search/goods_second_category'],
    async drive(world) {
      const page = opened(world, liveProduct)
      await settle()
      // Picking a first-level category is what leads to the goods_second_category call; entries
      // without a selectOne step do not list that path. The settle that follows lets the answer in
      // before the tabs are scrolled.
      page.live.pick.selectOne(1)
      await settle()
      for (const tab of page.tabs) await tab.scrollBtn()
      return page
    },
  },
  {
    route: ROUTES.shopBrandRankings,
    calls: ['/search/get_day', '/search/goods_category', '/search/get_week', '/search/get_month', '/shop/shop_list', '/brand/brand_hot_list', '/search/goods_second_category'],
    async drive(world) {
      const page = opened(world, brandList)
      await settle()
      for (const tab of [page.shop, page.brand]) {
        tab.pick.selectOne(1)
        // Waits inside the loop, so the category answer for one tab is in before that tab scrolls
        // and before the other tab makes its own choice.
        await settle()
        await tab.scrollBtn()
      }
      return page
    },
  },
  {
    route: ROUTES.videoRankings,
    calls: ['/search/video_last_time', '/search/talent_category', '/video/search'],
    async drive(world) {
      const page = opened(world, popularVideoRankings)
      await settle()
      page.bindSwitchLabel(1)
      // Label and sort are changed back to back with one wait for both, so the scroll after it
      // continues the list under the final choice.
      page.bindTimeSort(1)
      await settle()
      await page.scrollBtn()
      return page
    },
  },
  // the hub and the agency mock-up ask nothing: their entries only open them
  { route: ROUTES.homeManage, calls: [], drive: async (world) => opened(world, manage) },
  { route: ROUTES.mcnDatabase, calls: [], drive: async (world) => opened(world, database) },
  {
    route: ROUTES.goodsTab,
    calls: ['/search/goods_category', '/search/get_week', '/search/get_day', '/goods/search', '/shop/shop_search_list', '/brand/brand_list', '/search/goods_second_category'],
    async drive(world) {
      const page = opened(world, goodsList)
      await settle()
      page.goods.pick.selectOne(1)
      await settle()
      // The second-level choice picks from a list that arrives only after selectOne, so it must
      // come after the settle between them.
      page.goods.pick.selectTwo(1)
      await settle()
      for (const search of [page.goods.list, page.shop.list, page.brand.list]) await search.scrollBtn()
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
      // Awaited twice in turn, so that one toggle adds the favourite and the other removes it;
      // both paths are in calls.
      await page.fav.toggle()
      await page.fav.toggle()
      return page
    },
  },
  {
    route: ROUTES.videoDetail,
    signedIn: true,
    calls: [
      '/video/detail_base',
      '/video/detail_fans_info',
      '/video/detail_diagnosis_info',
      '/video/detail_diagnosis_rank',
      '/video/detail_goods_list',
      '/video/detail_base_trend',
      '/video/detail_compare_info',
      '/video/detail_goods_trend',
      '/collection/addCollection',
    ],
    async drive(world) {
      // String turns a missing first id into the text 'undefined' rather than failing, so this
      // relies on the sample list holding at least one video.
      const page = opened(world, videoDetail, { id: String(VIDEO_IDS[0]) })
      await settle()
      await page.base.bindOne(1)
      page.base.bindTrend(1)
      page.base.bindTab(2)
      await page.goods.bindThree(2)
      page.goods.bindLabel(3)
      page.diagnosis.bindFour(3)
      page.diagnosis.bindField(1)
      // Runs over the cells of the page's own grid, so it must follow the diagnosis steps that set
      // the view. An empty grid makes the loop pass without a step.
      for (const row of page.diagnosis.view.grid) for (const cell of row) page.diagnosis.bindArea(cell)
      // Toggled once only, so the favourite stays set and calls lists addCollection without
      // delCollection. A second toggle here would need that path added.
      await page.headerFav.toggle()
      page.playVideo()
      page.monitorVideo()
      return page
    },
  },
  {
    route: ROUTES.liveDetail,
    signedIn: true,
    calls: [
      '/live/detail_base',
      '/live/detail_goods_otherStatistics',
      '/live/detail_fans_info',
      '/live/detail_goods_list',
      '/live/detail_barrage_hot',
      '/live/detail_diagnosis_info',
      '/live/detail_diagnosis_rank',
      '/live/detail_trend_interacte',
      '/live/detail_trend_comment',
      '/live/detail_fans_team',
      '/live/detail_trend_flow',
      '/live/detail_trend_speak',
      '/live/detail_trend_sale',
      '/live/detail_barrage_list',
    ],
    async drive(world) {
      const page = opened(world, liveDetail, { id: String(sampleRooms()[0]?.room_id) })
      await settle()
      await page.goods.bindGoodsShowMore()
      await page.audience.bindText({ dataIndex: 0, name: '好' })
      // Awaited after bindText, so the further page of comments is asked for under the word just
      // chosen.
      await page.audience.bindBarrageShowMore()
      await page.diagnosis.bindOne(1)
      for (const row of page.diagnosis.view.grid) for (const cell of row) page.diagnosis.bindArea(cell)
      page.flow.bindTab(3)
      page.monitorLive()
      return page
    },
  },
  {
    route: ROUTES.liveStreaming,
    signedIn: true,
    calls: ['/live_real/info', '/live_real/products', '/live_real/chart', '/live_real/charts', '/live_real/goods_trend'],
    async drive(world) {
      // Takes the first room marked live, where the live detail entry takes the first room
      // whatever its mark; this page follows a broadcast still running.
      const page = opened(world, liveStreaming, { id: sampleRooms().find((r) => r.live)?.room_id ?? '' })
      await settle()
      // a second round, as the cycle sends it, over what the first one left
      await Promise.all([page.getWacthCountData(), page.getGoodsData(), page.getFansData(), page.getGoodsList()])
      page.goodsSort(1)
      page.bindWacth(2)
      page.bindFans(1)
      return page
    },
  },
  {
    route: ROUTES.mineTab,
    signedIn: true,
    calls: ['/user/getUserInfo', '/collection/statistics'],
    // Returns as soon as the page is open, without settling, so its two calls may still be
    // unanswered when drive resolves. A caller that checks the page's state has to wait first.
    drive: async (world) => opened(world, userPage),
  },
  {
    route: ROUTES.settings,
    signedIn: true,
    calls: ['/user/getUserInfo', '/user/editNickname'],
    async drive(world) {
      // The user record travels as JSON inside one query value, percent-encoded so that quotes,
      // colons and the Chinese name survive: {"id":1 begins as %7B%22id%22%3A1.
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
      // Phone and choice are set before the code is asked for, and the request is awaited before
      // the code is typed, in the order a user would meet them.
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
      // Passed as plain JSON, unlike the settings and edit entries, which percent-encode theirs.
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
      // Comes after bindAllDel, so it flips one row away from what that step left, and the delete
      // runs on a mixed selection. The only delete path in calls is the goods one, matching this
      // list.
      page.goods.selection.flip(1)
      await page.bindDelMonitor()
      return page
    },
  },
  {
    route: ROUTES.addLiveMonitor,
    signedIn: true,
    calls: ['/monitor/live/monitor_num', '/monitor/live/select_talent', '/monitor/live/add_monitor'],
    async drive(world) {
      const page = opened(world, addLiveMonitorPage)
      page.openTalent()
      page.search.value.field.confirmData('小')
      await settle()
      await page.search.value.list.scrollBtn()
      const row = page.search.value.rows.list_data[0]
      // A malformed search answer can leave no rows. The choice is then skipped, and addMonitor
      // still runs with no talent chosen.
      if (row) page.chooseTalent(row)
      await page.addMonitor()
      return page
    },
  },
  {
    route: ROUTES.addVideoMonitor,
    road: 'instant, then scheduled',
    signedIn: true,
    calls: ['/monitor/video/video_search', '/monitor/live/select_talent', '/monitor/video/add_monitor'],
    async drive(world) {
      const page = opened(world, addVideoMonitorPage, { id: VIDEO_IDS[0]! })
      await settle()
      // Sends the instant monitor first; bindView(1) then changes to the scheduled form, and the
      // same method is called again once talent and times are set.
      await page.startNowMonitor()
      page.bindView(1)
      page.talents.value.field.confirmData('小')
      await settle()
      const row = page.talents.value.rows.list_data[0]
      if (row) page.chooseTalent(row)
      // Start and end lie exactly 24 hours apart, in order. Both are fixed dates, so they count as
      // future times only until the clock reaches them.
      page.pickTime('start', '2030-01-01 10:00')
      page.pickTime('end', '2030-01-02 10:00')
      await page.startNowMonitor()
      return page
    },
  },
  {
    route: ROUTES.addGoodsMonitor,
    signedIn: true,
    calls: ['/monitor/goods/goods_search', '/monitor/goods/add_monitor'],
    async drive(world) {
      const page = opened(world, addGoodsMonitorPage)
      page.field.confirmData('https://haohuo.example.com/views/product/item?id=1')
      await settle()
      await page.startMonitor()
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
      // The three edit pages differ in type, so the cast narrows them to the one method used here;
      // it checks nothing at run time. The record holds just an id, encoded as %7B%22id%22%3A1%7D.
      const page = opened(world, logic as PageLogic<{ editMonitor(): Promise<void> }>, { data: encodeURIComponent(JSON.stringify({ id: 1 })) })
      await page.editMonitor()
      return page
    },
  })),
  {
    route: ROUTES.favourites,
    signedIn: true,
    calls: ['/collection/goodsList', '/collection/talentList', '/collection/videoList', '/collection/shopList', '/collection/statistics', '/collection/delCollection'],
    async drive(world) {
      // Favourites are put straight into the service's state, under the signed-in user's uid,
      // before the page opens; otherwise the lists would have nothing to cancel.
      giveSampleFavourites(world.standIn.state, Number(world.platform.storage.get('uid')))
      const page = opened(world, collectPage, { index: '1' })
      await settle()
      for (const tab of page.tabs) await tab.list.scrollBtn()
      const tab = page.tabs[1]!
      const row = tab.list.state.list_data[0]
      // Names the tab and row to remove. cancelFavorite takes no arguments and works from what
      // this step left, so the two must stay in this order.
      if (row) page.cancelCollect(tab, row)
      await page.cancelFavorite()
      return page
    },
  },
  {
    route: ROUTES.addTalent,
    signedIn: true,
    calls: ['/collection/search', '/collection/addCollection'],
    async drive(world) {
      const page = opened(world, addTalentPage)
      page.field.confirmData('糖糖')
      await settle()
      const row = page.list.state.list_data[0]
      // Adds the first row found; with an empty answer the step is skipped, and addCollection is
      // not called.
      if (row) await page.bindAddCollection(row)
      return page
    },
  },
  {
    route: ROUTES.addVideo,
    signedIn: true,
    calls: ['/collection/search', '/collection/addCollection'],
    async drive(world) {
      const page = opened(world, addVideoPage)
      // Takes the first two characters of a sample video's title as the search word, so at least
      // that title contains it even if the sample texts change.
      const word = sampleVideo(sampleVideoIds()[0]!).title.slice(0, 2)
      page.field.inputData(word)
      page.field.confirmData(word)
      await settle()
      // Unlike the talent entry, no row is passed: the page works from its own search result, so
      // the settle above has to come first.
      await page.bindAddCollection()
      return page
    },
  },
]
