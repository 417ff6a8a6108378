import { definePage } from '../../../core/page'
import { showFailure } from '../../../core/answerForms'
import { STORAGE_KEYS } from '../../../core/storageKeys'
import { isTest } from '../../../api/user'

/** The home tab: ends the first run, closes the splash, keeps the release switch current. */
export const homePage = definePage((ctx) => {
  const { platform, app, api } = ctx

  async function getIsTest() {
    const answer = await isTest(api, {})
    if (answer.kind !== 'ok') return showFailure(platform, answer)
    // an answer without the switch leaves the one the app has
    if (answer.data.is_online !== undefined) app.globalData.version = answer.data.is_online
  }

  ctx.on('onLoad', () => {
    platform.storage.set(STORAGE_KEYS.guide, 2)
  })
  ctx.on('onReady', () => {
    platform.runtime.closeSplash()
  })
  ctx.on('onShow', () => {
    void getIsTest()
  })

  return { getIsTest }
})
