import { reactive } from 'vue'
import { FALLBACK_VERSION, installedVersion } from '../../../../components/account/version'
import { definePage } from '../../../../core/page'

/** The about page of the "我的" tab: the installed version and the maker's profile. */
export const aboutPage = definePage((ctx) => {
  const { platform } = ctx
  const state = reactive({ statusBarHeight: 0, version: FALLBACK_VERSION })
  ctx.on('onLoad', () => {
    state.statusBarHeight = platform.system.info().statusBarHeight
    state.version = installedVersion(platform)
  })
  return {
    state,
    back() {
      platform.nav.back(1)
    },
  }
})
