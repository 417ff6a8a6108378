/*
 * Reads the installed version once when the page loads and turns three taps into pushes of fixed
 * routes.
 */
import { ref } from 'vue'
import { FALLBACK_VERSION, installedVersion } from '../../../../components/account/version'
import { definePage } from '../../../../core/page'
import { ROUTES, routeTo } from '../../../../core/routes'

/** The about index of settings: the app picture, the installed version, agreement, policy, deletion. */
export const aboutIndexPage = definePage((ctx) => {
  const { platform } = ctx
  // The fallback is what the view shows until onLoad has run.
  const version = ref(FALLBACK_VERSION)
  ctx.on('onLoad', () => {
    version.value = installedVersion(platform)
  })
  // void drops the result of push, so the tap handlers return nothing.
  const open = (address: string) => void platform.nav.push(address)
  return {
    version,
    bindXieyi: () => open(routeTo(ROUTES.agreement)),
    bindPolicy: () => open(routeTo(ROUTES.policy)),
    bindLog: () => open(routeTo(ROUTES.logOff)),
  }
})
