import { reactive } from 'vue'
import { legalLinks } from '../../../components/signIn/codeForm'
import { weChatSignIn } from '../../../components/signIn/weChatSignIn'
import { definePage } from '../../../core/page'
import { ROUTES, routeTo } from '../../../core/routes'
import { oneAtATime } from '../../../core/sending'

/** The WeChat sign-in page: the main sign-in, with the way to the phone sign-in. */
export const loginWeixin = definePage((ctx) => {
  const { platform } = ctx
  // isShow: the agreement box is ticked
  const state = reactive({ isShow: false })

  return {
    state,
    // two answers would each take the page's place
    bindWeixin: oneAtATime(() => weChatSignIn(ctx, state.isShow)),
    bindOther() {
      // in this page's place, so the phone sign-in returns to this page's caller
      void platform.nav.replace(routeTo(ROUTES.loginPhone))
    },
    bindText() {
      state.isShow = !state.isShow
    },
    ...legalLinks(platform),
  }
})
