import { reactive } from 'vue'
import { definePage } from '../../../../core/page'

/** The deletion notice: a fixed text under the brand bar. */
export const logreadPage = definePage((ctx) => {
  const state = reactive({ statusBarHeight: 0 })
  ctx.on('onLoad', () => {
    state.statusBarHeight = ctx.platform.system.info().statusBarHeight
  })
  return {
    state,
    back() {
      ctx.platform.nav.back(1)
    },
  }
})
