/*
 * Runs the "我的" tab on two server answers, the counters and the user record, asked for again on
 * every show. onShow first copies the stored token into state.token, where both requests read it.
 * The answers land in collect_num and userInfo, each '' until its first success, and the card and
 * tiles are computed from these two. A failed answer leaves the held value as it was. Settings,
 * favourites and monitors open only after checklogin agrees, while the tools skip that check.
 */
import { computed, reactive } from 'vue'
import { statistics } from '../../../api/collection'
import type { CollectStats } from '../../../api/collection'
import { getUserInfo, readUserInfo } from '../../../api/user'
import type { UserInfo } from '../../../api/user'
import { avatarShown } from '../../../components/account/avatar'
import { copyUrl, saveImage } from '../../../components/account/service'
import { FALLBACK_MSG } from '../../../core/answer'
import { showFailure } from '../../../core/answerForms'
import { definePage } from '../../../core/page'
import { ROUTES, routeTo } from '../../../core/routes'
import { checklogin } from '../../../core/session'
import { STORAGE_KEYS } from '../../../core/storageKeys'
import { countOf, FAVOURITE_TILES, MONITOR_TILES, OFFICIAL_ACCOUNT } from './tiles'
import type { ToolAction } from './tiles'

/** A `user_info` the page can hold: an object, or nothing to show. */
function userRecordOf(data: unknown): UserInfo | undefined {
  const raw = data !== null && typeof data === 'object' ? (data as { user_info?: unknown }).user_info : undefined
  // An array is an object to typeof, so it is ruled out separately. The caller treats undefined as
  // a failed answer.
  return raw !== null && typeof raw === 'object' && !Array.isArray(raw) ? readUserInfo(raw) : undefined
}

/** The "我的" tab: the user's card, the favourite and monitor counters, the tools. */
export const userPage = definePage((ctx) => {
  const { platform, api } = ctx
  const state = reactive({
    statusBarHeight: 0,
    token: '',
    collect_num: '' as CollectStats | '',
    userInfo: '' as UserInfo | '',
    isShow: false,
  })

  // Id 0 marks a guest, whatever the name says. Id 7 with phone 13812345678 gives
  // "ID：VL13812345678", and an empty phone gives no ID line.
  const card = computed(() => {
    const info = state.userInfo
    if (info === '') return { avatar: avatarShown(''), name: '', member: false, idLine: '' }
    return {
      avatar: avatarShown(info.avatar),
      name: info.id === 0 ? '立即登录' : info.name,
      member: info.id !== 0,
      idLine: info.phone === '' ? '' : `ID：VL${info.phone}`,
    }
  })
  // Each tile is copied before its count is added, so the shared lists stay unchanged.
  const tiles = (list: typeof FAVOURITE_TILES) => list.map((tile) => ({ ...tile, count: countOf(state.collect_num, tile.field) }))
  const favourites = computed(() => tiles(FAVOURITE_TILES))
  const monitors = computed(() => tiles(MONITOR_TILES))

  async function getCollectNum() {
    const answer = await statistics(api, { platform: 1 }, state.token)
    if (answer.kind === 'ok') state.collect_num = answer.data
    else showFailure(platform, answer)
  }

  async function getUserInfo_() {
    const answer = await getUserInfo(api, {}, state.token)
    if (answer.kind !== 'ok') {
      showFailure(platform, answer)
      return
    }
    // the card shows only what the server said; it never makes up a guest
    const info = userRecordOf(answer.data)
    if (!info) {
      platform.ui.toast(FALLBACK_MSG)
      return
    }
    state.userInfo = info
    // An empty phone is stored as well, so a guest's answer replaces the number of an earlier
    // user.
    platform.storage.set(STORAGE_KEYS.phone, info.phone)
  }

  ctx.on('onLoad', () => {
    state.statusBarHeight = platform.system.info().statusBarHeight
  })
  ctx.on('onShow', () => {
    state.token = ctx.readToken()
    // Neither request waits for the other, so one can fail while the other still updates its part.
    void getCollectNum()
    void getUserInfo_()
  })

  const open = (address: string) => void platform.nav.push(address)
  const methods = {
    getCollectNum,
    getUserInfo: getUserInfo_,
    setUp() {
      if (!checklogin(platform)) return
      // the record holds the phone, so it goes in memory, never in the address bar
      open(routeTo(ROUTES.settings, { data: JSON.stringify(state.userInfo) }))
    },
    toCollect(index: number) {
      if (checklogin(platform)) open(routeTo(ROUTES.favourites, { index }))
    },
    toMonitor(index: number) {
      if (checklogin(platform)) open(routeTo(ROUTES.monitors, { index }))
    },
    bindLogin() {
      // The result is not needed: when signed out, the check itself opens the sign-in page.
      checklogin(platform)
    },
    copyUrl: (text: string) => copyUrl(platform, text),
    saveImage: () => saveImage(platform),
    aboutUs: () => open(routeTo(ROUTES.about)),
    bindXieyi: () => open(routeTo(ROUTES.agreement)),
    bindPolicy: () => open(routeTo(ROUTES.policy)),
  }

  function runTool(action: ToolAction) {
    if (action === 'service') state.isShow = true
    else if (action === 'copyUrl') void methods.copyUrl(OFFICIAL_ACCOUNT)
    else methods[action]()
  }

  return { state, card, favourites, monitors, ...methods, runTool }
})
