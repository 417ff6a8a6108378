import { ref } from 'vue'
import { FALLBACK_VERSION, installedVersion } from '../../../../components/account/version'
import { definePage } from '../../../../core/page'
import { ROUTES } from '../../../../core/routes'

/** The about index of settings: the app picture, the installed version, agreement, policy, deletion. */
export const aboutIndexPage = definePage((ctx) => {
  const { platform } = ctx
  const version = ref(FALLBACK_VERSION)
  ctx.on('onLoad', () => {
    version.value = installedVersion(platform)
  })
  const open = (path: string) => void platform.nav.push(`/${path}`)
  return {
    version,
    bindXieyi: () => open(ROUTES.agreement),
    bindPolicy: () => open(ROUTES.policy),
    bindLog: () => open(ROUTES.logOff),
  }
})
