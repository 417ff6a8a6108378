/*
 * Describes the scheduled video editor to `createNoticeEditor`: one mapping fills the form from
 * the row, the other builds the request from the form.
 */
import { editVideoMonitor } from '../../../../api/monitor'
import { readVideoMonitor } from '../../../../api/monitorRecords'
import { createNoticeEditor } from '../../../../components/monitor/noticeEditor'
import { definePage } from '../../../../core/page'
import { ROUTES } from '../../../../core/routes'

/** A scheduled video monitor's publish and likes notices; its window is shown, never changed. */
export const editResVideo = definePage((ctx) =>
  createNoticeEditor(ctx, {
    route: ROUTES.editResVideo,
    read: readVideoMonitor,
    defaults: { is_notice_status: 0, is_digg_status: 0, v_num: 0 },
    // The likes threshold is `digg_num` in the row and `v_num` in the form.
    settings: (row) => ({ is_notice_status: row.is_notice_status, is_digg_status: row.is_digg_status, v_num: row.digg_num }),
    // The row supplies only the id; the rest comes from the edited settings.
    send: (row, s, token) =>
      editVideoMonitor(ctx.api, { m_id: row.id, is_notice_status: s.is_notice_status, is_digg_status: s.is_digg_status, digg_num: s.v_num }, token),
  }),
)
