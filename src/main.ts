import { createApp as createVueApp, h } from 'vue'
import { createApiClient } from './api/client'
import { isTest } from './api/user'
import { createApp } from './core/app'
import { settings } from './core/settings'
import { createFetchHttp } from './platform/fetchHttp'
import { createBrowserStorage } from './platform/browser/storage'

const config = settings()
const storage = createBrowserStorage()
const app = createApp(config, storage)
app.onLaunch()
const api = createApiClient({ http: createFetchHttp((input, init) => fetch(input, init), async (path) => (await fetch(path)).blob()), globalData: app.globalData })

createVueApp({ render: () => h('main', { id: 'boot' }, 'Vexlo') }).mount('#app')
void isTest(api, {}).then((answer) => {
  if (answer.kind === 'ok') app.globalData.version = answer.data.is_online
  document.getElementById('boot')?.setAttribute('data-online', String(app.globalData.version))
})
