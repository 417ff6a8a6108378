import { decodeQuery } from './page'

/**
 * The route table: every page the app has, in its fixed order, with its
 * window title and bar style. Pages refer to each other only by these paths.
 */
export interface RouteInfo {
  path: string
  /** Window title; undefined falls back to the window default. */
  title?: string
  /** The page draws its own top bar below the status bar. */
  ownBar: boolean
  /** Bar background when it differs from the window default. */
  barColor?: string
  /** Bar text colour when it differs from black. */
  barTextColor?: 'white' | 'black'
}

const r = (path: string, title: string | undefined, ownBar: boolean, extra: Partial<RouteInfo> = {}): RouteInfo => ({
  path,
  ...(title === undefined ? {} : { title }),
  ownBar,
  ...extra,
})

const BRAND = 'Vexlo数据'

export const ROUTE_TABLE: readonly RouteInfo[] = [
  r('pages/src/home/launchPage', undefined, true),
  r('pages/src/home/index', undefined, true),
  r('pages/src/mine/aboutUs/logread', undefined, true),
  r('pages/src/mine/aboutUs/logOff', undefined, true),
  r('pages/src/home/search', undefined, true),
  r('pages/src/login/index', BRAND, false),
  r('pages/src/test', undefined, false),
  r('pages/src/mine/user', '首页', true),
  r('pages/src/mine/shezhi/index', '设置', false),
  r('pages/src/mine/aboutUs/index', '关于我们', false),
  r('pages/src/liveBillboardList/liveList', 'Vexlo·直播榜', false),
  r('pages/src/brandList/brandList', 'Vexlo·小店品牌', false),
  r('pages/src/productList/liveProduct', 'Vexlo·商品榜', false),
  r('pages/src/videoList/popularVideoRankings', 'Vexlo·热门视频榜', false),
  r('pages/src/talentList/talentList', 'Vexlo·达人榜', false),
  r('pages/src/tabBarLive/index', '直播', false),
  r('pages/src/MCNdatabase/database', 'Vexlo·MCN资料库', false),
  r('pages/src/home/manage', '首页常用管理', false),
  r('pages/src/productList/goodsList', '商品', true),
  r('pages/src/talentList/wiseMan', '达人', false),
  r('pages/src/mine/shezhi/bindPhoneNumber', '绑定手机', false),
  r('pages/src/mine/shezhi/changePhoneNumber', '绑定手机', false),
  r('pages/src/mine/shezhi/bindWeixin', '绑定微信', false),
  r('pages/src/productList/goodsDetail', '商品详情', false),
  r('pages/src/talentList/sageDetail', '达人详情', false),
  r('pages/src/videoList/videoDetail', '视频详情', false),
  r('pages/src/brandList/brandDetail', '小店详情', false),
  r('pages/src/tabBarLive/liveDetail', '直播详情', false),
  r('pages/src/tabBarLive/liveStreaming', '直播实时数据大屏', false),
  r('pages/src/brandList/makeDetail', '品牌详情', false),
  r('pages/src/mine/favoritePage/collect', '我的收藏', false),
  r('pages/src/mine/favoritePage/addTalent', '添加达人', false),
  r('pages/src/mine/favoritePage/addVideo', '添加视频', false),
  r('pages/src/mine/monitor/myMonitor', '我的监控', true),
  r('pages/src/mine/monitor/addLiveMonitor', '添加直播监控', false),
  r('pages/src/mine/monitor/liveMonitorDetail', '直播监控详情', false),
  r('pages/src/mine/monitor/editLiveNotice', '编辑通知', false),
  r('pages/src/mine/monitor/addVideoMonitor', '添加视频监控', false),
  r('pages/src/mine/monitor/editNowVideo', '编辑通知', false),
  r('pages/src/mine/monitor/editResVideo', '编辑通知', false),
  r('pages/src/mine/monitor/addGoodsMonitor', '添加商品监控', false),
  r('pages/src/login/register', BRAND, false),
  r('pages/src/login/setPwd', BRAND, false),
  r('pages/src/login/findPwd', BRAND, false),
  r('pages/src/login/retrievePassword', BRAND, false),
  r('pages/src/mine/shezhi/agreement', BRAND, false),
  r('pages/src/mine/shezhi/policy', BRAND, false),
  r('pages/src/mine/aboutUs/about', BRAND, true),
  r('pages/src/login/loginWeixin', BRAND, true),
  r('pages/src/login/changePassword', BRAND, false),
  r('pages/src/videoList/play', BRAND, false),
  r('pages/src/mine/shezhi/avatarCropper', '头像裁剪', false, { barColor: '#000000', barTextColor: 'white' }),
]

/** Paths the code names, one key for every row of the table above. */
export const ROUTES = {
  launch: 'pages/src/home/launchPage',
  homeTab: 'pages/src/home/index',
  logread: 'pages/src/mine/aboutUs/logread',
  logOff: 'pages/src/mine/aboutUs/logOff',
  globalSearch: 'pages/src/home/search',
  loginPhone: 'pages/src/login/index',
  chartTest: 'pages/src/test',
  mineTab: 'pages/src/mine/user',
  settings: 'pages/src/mine/shezhi/index',
  aboutIndex: 'pages/src/mine/aboutUs/index',
  liveRankings: 'pages/src/liveBillboardList/liveList',
  shopBrandRankings: 'pages/src/brandList/brandList',
  goodsRankings: 'pages/src/productList/liveProduct',
  videoRankings: 'pages/src/videoList/popularVideoRankings',
  talentRankings: 'pages/src/talentList/talentList',
  liveTab: 'pages/src/tabBarLive/index',
  mcnDatabase: 'pages/src/MCNdatabase/database',
  homeManage: 'pages/src/home/manage',
  goodsTab: 'pages/src/productList/goodsList',
  darenTab: 'pages/src/talentList/wiseMan',
  bindPhone: 'pages/src/mine/shezhi/bindPhoneNumber',
  codeCheck: 'pages/src/mine/shezhi/changePhoneNumber',
  bindWeixin: 'pages/src/mine/shezhi/bindWeixin',
  goodsDetail: 'pages/src/productList/goodsDetail',
  talentDetail: 'pages/src/talentList/sageDetail',
  videoDetail: 'pages/src/videoList/videoDetail',
  shopDetail: 'pages/src/brandList/brandDetail',
  liveDetail: 'pages/src/tabBarLive/liveDetail',
  liveStreaming: 'pages/src/tabBarLive/liveStreaming',
  brandDetail: 'pages/src/brandList/makeDetail',
  favourites: 'pages/src/mine/favoritePage/collect',
  addTalent: 'pages/src/mine/favoritePage/addTalent',
  addVideo: 'pages/src/mine/favoritePage/addVideo',
  monitors: 'pages/src/mine/monitor/myMonitor',
  addLiveMonitor: 'pages/src/mine/monitor/addLiveMonitor',
  liveMonitorDetail: 'pages/src/mine/monitor/liveMonitorDetail',
  editLiveNotice: 'pages/src/mine/monitor/editLiveNotice',
  addVideoMonitor: 'pages/src/mine/monitor/addVideoMonitor',
  editNowVideo: 'pages/src/mine/monitor/editNowVideo',
  editResVideo: 'pages/src/mine/monitor/editResVideo',
  addGoodsMonitor: 'pages/src/mine/monitor/addGoodsMonitor',
  register: 'pages/src/login/register',
  setPwd: 'pages/src/login/setPwd',
  findPwd: 'pages/src/login/findPwd',
  retrievePassword: 'pages/src/login/retrievePassword',
  agreement: 'pages/src/mine/shezhi/agreement',
  policy: 'pages/src/mine/shezhi/policy',
  about: 'pages/src/mine/aboutUs/about',
  loginWeixin: 'pages/src/login/loginWeixin',
  changePassword: 'pages/src/login/changePassword',
  webPage: 'pages/src/videoList/play',
  avatarCropper: 'pages/src/mine/shezhi/avatarCropper',
} as const

export interface TabInfo {
  text: string
  path: string
  icon: string
  selectedIcon: string
}

export const TAB_BAR: readonly TabInfo[] = [
  { text: '首页', path: ROUTES.homeTab, icon: 'static/img/home.png', selectedIcon: 'static/img/home-active.png' },
  { text: '商品', path: ROUTES.goodsTab, icon: 'static/img/goods.png', selectedIcon: 'static/img/goods-active.png' },
  { text: '达人', path: ROUTES.darenTab, icon: 'static/img/daren.png', selectedIcon: 'static/img/daren-active.png' },
  { text: '直播', path: ROUTES.liveTab, icon: 'static/img/live.png', selectedIcon: 'static/img/live-active.png' },
  { text: '我的', path: ROUTES.mineTab, icon: 'static/img/mine.png', selectedIcon: 'static/img/mine-active.png' },
]

export const TAB_BAR_STYLE = {
  color: '#999999',
  selectedColor: '#4756FC',
  backgroundColor: '#ffffff',
  borderTop: 'rgba(0,0,0,0.4)',
  height: 50,
} as const

export const WINDOW_DEFAULTS = {
  barTextColor: 'black',
  barBackground: '#F8F8F8',
  background: '#efeff4',
  reachBottomDistance: 100,
} as const

export const APP_IDENTITY = { name: 'Vexlo', versionName: '1.0.3', versionCode: 103, entry: 'pages/src/home/launchPage' } as const

export function isTabRoute(path: string): boolean {
  return TAB_BAR.some((tab) => tab.path === path)
}

/** The entry page and the tabs: going back from them leaves the app. */
export function isRootRoute(path: string): boolean {
  return path === APP_IDENTITY.entry || isTabRoute(path)
}

export function routeInfo(path: string): RouteInfo | undefined {
  return ROUTE_TABLE.find((route) => route.path === path)
}

export type RoutePath = (typeof ROUTES)[keyof typeof ROUTES]

type QueryValue = string | number

/**
 * What each page is opened with. A route missing here takes no query, so an
 * opener cannot send a page a field it does not read, nor forget one it needs.
 */
export interface RouteQueries {
  [ROUTES.talentDetail]: { id: QueryValue }
  [ROUTES.talentRankings]: { index?: QueryValue }
  [ROUTES.liveRankings]: { index?: QueryValue }
  [ROUTES.liveStreaming]: { id: QueryValue }
  [ROUTES.settings]: { data: string }
  [ROUTES.bindPhone]: { data: string }
  [ROUTES.favourites]: { index: QueryValue }
  [ROUTES.monitors]: { index: QueryValue }
  [ROUTES.editLiveNotice]: { data: string }
  [ROUTES.editNowVideo]: { data: string }
  [ROUTES.editResVideo]: { data: string }
  [ROUTES.addVideoMonitor]: { index?: QueryValue; id?: QueryValue }
  [ROUTES.videoDetail]: { id: QueryValue }
  [ROUTES.goodsDetail]: { id: QueryValue }
  [ROUTES.goodsRankings]: { index?: QueryValue }
  [ROUTES.shopBrandRankings]: { index?: QueryValue }
  [ROUTES.shopDetail]: { id: QueryValue }
  [ROUTES.brandDetail]: { id: QueryValue }
  [ROUTES.liveDetail]: { id: QueryValue }
  /** The talent to monitor, a `TalentPick` as JSON text. */
  [ROUTES.addLiveMonitor]: { num?: string }
  [ROUTES.codeCheck]: { phone: string }
  [ROUTES.retrievePassword]: { tel: string }
  [ROUTES.setPwd]: { tel: string }
  [ROUTES.bindWeixin]: { phone: string }
  [ROUTES.webPage]: { url: string }
  [ROUTES.avatarCropper]: { destWidth: number; rectWidth: number; fileType: 'jpg' | 'png' }
}

export type QueryOf<P extends RoutePath> = P extends keyof RouteQueries ? RouteQueries[P] : Record<string, never>

type QueryArgs<P extends RoutePath> = P extends keyof RouteQueries
  ? Record<string, never> extends RouteQueries[P]
    ? [query?: RouteQueries[P]]
    : [query: RouteQueries[P]]
  : []

/**
 * The address that opens `path` with `query`, values percent-encoded in the
 * order given (the page decodes them with `readQuery`).
 */
export function routeTo<P extends RoutePath>(path: P, ...[query]: QueryArgs<P>): string {
  const fields = Object.entries((query ?? {}) as Record<string, QueryValue | undefined>)
    .filter((entry): entry is [string, QueryValue] => entry[1] !== undefined)
    .map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`)
  return fields.length === 0 ? `/${path}` : `/${path}?${fields.join('&')}`
}

/**
 * A page's query as the opener meant it: each field decoded (a broken
 * encoding stays as it came); a field the opener left out is absent.
 */
export function readQuery<P extends RoutePath>(
  _path: P,
  query: Readonly<Record<string, string | undefined>>,
): { [K in keyof QueryOf<P>]?: string } {
  const out: Record<string, string> = {}
  for (const [key, value] of Object.entries(query)) if (value !== undefined) out[key] = decodeQuery(value)
  return out
}
