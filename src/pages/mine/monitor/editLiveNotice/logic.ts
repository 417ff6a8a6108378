/*
 * Describes the live notice editor to `createNoticeEditor`, which runs the page. The row becomes
 * editable settings through `settings`, and `send` turns them back into a request, so a field
 * added to one mapping is needed in the other.
 */
import { editLiveMonitor } from '../../../../api/monitor'
import { readLiveMonitor } from '../../../../api/monitorRecords'
import { createNoticeEditor } from '../../../../components/monitor/noticeEditor'
import { definePage } from '../../../../core/page'
import { ROUTES } from '../../../../core/routes'

/** A live monitor's notices: start and end of a broadcast, viewers and GMV with their thresholds. */
export const editLiveNotice = definePage((ctx) =>
  createNoticeEditor(ctx, {
    route: ROUTES.editLiveNotice,
    read: readLiveMonitor,
    defaults: { is_notice_status: 0, is_watch_status: 0, is_gmv_status: 0, v_num: 0, g_num: 0 },
    // The form uses its own names for thresholds: a `watch_num` of 800 is edited as `v_num` 800.
    settings: (row) => ({
      is_notice_status: row.is_notice_status,
      is_watch_status: row.is_watch_status,
      is_gmv_status: row.is_gmv_status,
      v_num: row.watch_num,
      g_num: row.gmv_num,
    }),
    // Thresholds go out even when their notice is off.
    send: (row, s, token) =>
      editLiveMonitor(
        ctx.api,
        {
          m_id: row.id,
          is_notice_status: s.is_notice_status,
          is_watch_status: s.is_watch_status,
          is_gmv_status: s.is_gmv_status,
          watch_num: s.v_num,
          gmv_num: s.g_num,
        },
        token,
      ),
  }),
)
