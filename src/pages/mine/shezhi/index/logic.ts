import { computed, reactive } from 'vue'
import { editNickname, getUserInfo, readUserInfo, uploadAvatar } from '../../../../api/user'
import type { UserInfo } from '../../../../api/user'
import { AVATAR_EVENT, avatarShown } from '../../../../components/account/avatar'
import { saveImage } from '../../../../components/account/service'
import { showFailure } from '../../../../core/answerForms'
import { definePage } from '../../../../core/page'
import { ROUTES, routeTo, readQuery } from '../../../../core/routes'
import { loginout } from '../../../../core/session'

/** How the cropper is opened: a square 200 px cut box, written 300 px wide as a JPEG. */
export const CROPPER_ADDRESS = routeTo(ROUTES.avatarCropper, { destWidth: 300, rectWidth: 200, fileType: 'jpg' })

/** The record the "我的" tab handed over, or nothing when its text holds none. */
function recordOf(text: string): UserInfo | undefined {
  let parsed: unknown
  try {
    parsed = JSON.parse(text)
  } catch {
    return undefined
  }
  return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed) ? readUserInfo(parsed) : undefined
}

/** Settings: avatar, nickname, the bound phone, WeChat binding, the service pop-up, about, sign-out. */
export const settingsPage = definePage((ctx) => {
  const { platform, api } = ctx
  const state = reactive({
    username: '',
    userhead: '',
    user_id: 0,
    phone: '',
    wx_status: 0,
    token: ctx.readToken(),
    isShow: false,
  })
  // temporary paths this page put into userhead itself: the only non-web addresses it shows
  const cropped = reactive(new Set<string>())
  const avatar = computed(() => avatarShown(state.userhead, cropped))

  function take(info: UserInfo) {
    state.username = info.name
    state.userhead = info.avatar
    state.user_id = info.id
    state.phone = info.phone
    state.wx_status = info.wx_status
  }

  async function getUserInfo_() {
    const answer = await getUserInfo(api, {}, state.token)
    if (ctx.closed) return
    if (answer.kind !== 'ok') {
      showFailure(platform, answer)
      return
    }
    const raw = answer.data !== null && typeof answer.data === 'object' ? answer.data.user_info : undefined
    if (raw !== null && typeof raw === 'object') take(readUserInfo(raw))
  }

  /**
   * Shows the new picture at once and uploads it. A refused or lost upload
   * puts back what showed before, unless a later crop has taken its place.
   */
  async function onAvatar(path: string) {
    const before = state.userhead
    cropped.add(path)
    state.userhead = path
    const answer = await uploadAvatar(api, path, { user_id: state.user_id }, state.token)
    if (ctx.closed || answer.kind === 'ok') return
    if (answer.kind === 'fail') showFailure(platform, answer)
    if (state.userhead === path) state.userhead = before
  }

  // from creation to unload, so only the open settings page takes a crop
  ctx.own(
    platform.events.on(AVATAR_EVENT, (payload) => {
      if (typeof payload === 'string' && payload !== '') void onAvatar(payload)
    }),
  )

  ctx.on('onLoad', (query) => {
    const record = recordOf(readQuery(ROUTES.settings, query).data ?? '')
    if (record) take(record)
    void getUserInfo_()
  })

  async function editNickname_() {
    const answer = await editNickname(api, { name: state.username }, state.token)
    if (answer.kind !== 'ok' && !ctx.closed) showFailure(platform, answer)
  }

  return {
    state,
    avatar,
    getUserInfo: getUserInfo_,
    onAvatar,
    editNickname: editNickname_,
    chooseAvatar() {
      void platform.nav.push(CROPPER_ADDRESS)
    },
    /** The nickname field's confirm key: take the text as typed, and send it. */
    inputName(text: string) {
      state.username = text
      void editNickname_()
    },
    bindWeixin() {
      void platform.nav.push(routeTo(ROUTES.bindWeixin, { phone: state.phone }))
    },
    aboutUs() {
      void platform.nav.push(routeTo(ROUTES.aboutIndex))
    },
    saveImage: () => saveImage(platform),
    exitOut() {
      loginout(platform)
    },
  }
})
