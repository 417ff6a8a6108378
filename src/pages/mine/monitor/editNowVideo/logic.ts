import { editVideoMonitor } from '../../../../api/monitor'
import { readVideoMonitor } from '../../../../api/monitorRecords'
import { createNoticeEditor } from '../../../../components/monitor/noticeEditor'
import { definePage } from '../../../../core/page'
import { ROUTES } from '../../../../core/routes'

/** An instant video monitor's likes notice; it never has a publish notice, so that always goes as 0. */
export const editNowVideo = definePage((ctx) =>
  createNoticeEditor(ctx, {
    route: ROUTES.editNowVideo,
    read: readVideoMonitor,
    defaults: { is_digg_status: 0, v_num: 0 },
    settings: (row) => ({ is_digg_status: row.is_digg_status, v_num: row.digg_num }),
    send: (row, s, token) =>
      editVideoMonitor(ctx.api, { m_id: row.id, is_notice_status: 0, is_digg_status: s.is_digg_status, digg_num: s.v_num }, token),
  }),
)
