import { reactive, shallowRef } from 'vue'
import { parseMonitorRow } from '../../api/monitorRecords'
import type { Answer } from '../../core/answer'
import { showFailure } from '../../core/answerForms'
import type { PageContext } from '../../core/page'
import { ROUTES, readQuery } from '../../core/routes'
import { LEAVING, oneAtATime } from '../../core/sending'

export interface NoticeEditorOptions<Row, Settings extends object> {
  route: typeof ROUTES.editLiveNotice | typeof ROUTES.editNowVideo | typeof ROUTES.editResVideo
  /** Reads the row handed over in `data`; undefined refuses it. */
  read: (raw: Record<string, unknown>) => Row | undefined
  /** The settings before the row is read (all off, thresholds 0). */
  defaults: Settings
  /** The statuses and thresholds the page starts from, copied from the row. */
  settings: (row: Row) => Settings
  /** Sends the row's id with every setting. */
  send: (row: Row, settings: Settings, token: string) => Promise<Answer<unknown>>
}

/**
 * A monitor's notice editor: the row from the query, the settings copied
 * from it, and one save at a time that goes back one page on success. The
 * token is read once, when the page is made. A `data` that is not a row
 * sends nothing and goes back.
 */
export function createNoticeEditor<Row, Settings extends object>(ctx: PageContext, options: NoticeEditorOptions<Row, Settings>) {
  const { platform } = ctx
  const token = ctx.readToken()
  const record = shallowRef<Row>()
  // the settings are flat numbers, so the reactive copy has their own type
  const settings = reactive({ ...options.defaults }) as Settings

  ctx.on('onLoad', (query) => {
    const row = parseMonitorRow(readQuery(options.route, query).data, options.read)
    if (row === undefined) return void platform.nav.back(1)
    record.value = row
    Object.assign(settings, options.settings(row))
  })

  const editMonitor = oneAtATime(async () => {
    const row = record.value
    if (row === undefined) return
    const answer = await options.send(row, { ...settings }, token)
    if (ctx.closed) return LEAVING
    if (answer.kind !== 'ok') return void showFailure(platform, answer)
    platform.ui.toast(`修改${answer.msg}`)
    platform.nav.back(1)
    return LEAVING
  })

  return { record, settings, token, editMonitor }
}
