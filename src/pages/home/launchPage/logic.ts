/*
 * Decides on load between the first-run guide and the home tab, from the `guide` value in storage,
 * and raises the prompt on iOS. The returned methods change the flags in `state`, navigate or quit
 * the app. Nothing here writes `guide`, so the guide comes back at the next start until the home
 * tab has loaded and stored 2.
 */
import { reactive } from 'vue'
import { definePage } from '../../../core/page'
import { ROUTES, routeTo } from '../../../core/routes'
import { STORAGE_KEYS } from '../../../core/storageKeys'

export const GUIDE_SLIDES = ['static/img/oneLaunch.png', 'static/img/twoLaunch.png', 'static/img/threeLaunch.png'] as const

/** The entry page: the first-run guide, or straight on to the home tab. */
export const launchPage = definePage((ctx) => {
  const { platform } = ctx
  const state = reactive({ isBox: true, currentIndex: 0, isPlay: false, isMask: false })

  ctx.on('onLoad', () => {
    const guide = platform.storage.get(STORAGE_KEYS.guide)
    // The comparison is strict, so the text form needs its own test; a missing value goes on to
    // the home tab.
    if (guide === 1 || guide === '1') {
      platform.runtime.closeSplash()
    } else {
      // the home tab closes the splash once it is ready
      state.isBox = false
      void platform.nav.switchTab(routeTo(ROUTES.homeTab))
    }
    if (platform.system.info().platform === 'ios') state.isPlay = true
  })

  return {
    state,
    swiperChange(index: number) {
      state.currentIndex = index
    },
    toHome() {
      void platform.nav.switchTab(routeTo(ROUTES.homeTab))
    },
    policy_c() {
      void platform.nav.push(routeTo(ROUTES.policy))
    },
    user_c() {
      void platform.nav.push(routeTo(ROUTES.agreement))
    },
    disagree() {
      state.isPlay = false
      state.isMask = true
    },
    yes_ok() {
      state.isPlay = false
      state.isMask = false
    },
    close_app() {
      platform.runtime.quit()
    },
    ok_app() {
      state.isPlay = false
      state.isMask = false
    },
  }
})
