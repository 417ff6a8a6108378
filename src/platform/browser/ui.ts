import type { Ui } from '../ui'

// toasts and dialogs carry the control kit's icon font, the largest CSS the
// app has, so they load with the first toast instead of with the first screen
type VantUi = typeof import('./vantUi')
let loading: Promise<VantUi> | undefined
const load = (): Promise<VantUi> => (loading ??= import('./vantUi'))

export function createBrowserUi(): Ui {
  return {
    toast(options) {
      const o = typeof options === 'string' ? { message: options } : options
      // server texts are shown as text, never as markup
      void load().then((vant) => vant.toast(o))
    },
    async confirm(options) {
      return (await load()).confirm(options)
    },
  }
}
