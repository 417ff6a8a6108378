import type { MonitorRecord } from '../../../api/home'

const DAY_MS = 86_400_000
const pad2 = (n: number) => String(n).padStart(2, '0')

/** Yesterday as MM/DD, local time: the day the tops report. */
export function dayText(now: number): string {
  const day = new Date(now - DAY_MS)
  return `${pad2(day.getMonth() + 1)}/${pad2(day.getDate())}`
}

/**
 * A `YYYY-MM-DD HH:MM:SS` text read as local time, as MM/DD HH:MM; a text
 * that is not a date-time shows nothing rather than a made-up time.
 */
export function timeText(text: string): string {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})[ T](\d{1,2}):(\d{1,2})/.exec(text)
  if (!m) return ''
  const at = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]), Number(m[4]), Number(m[5]))
  if (Number.isNaN(at.getTime())) return ''
  return `${pad2(at.getMonth() + 1)}/${pad2(at.getDate())} ${pad2(at.getHours())}:${pad2(at.getMinutes())}`
}

/** A monitor record as the pager shows it. */
export interface RecordView extends MonitorRecord {
  /** MM-DD HH:MM: the year and the seconds cut off. */
  live_time: string
  badge: '直播' | '视频'
  sentence: string
}

/** Only a stream on air now is announced as live; an ended one is named without the status words. */
export function recordSentence(record: Pick<MonitorRecord, 'title' | 'live_status'>): string {
  return record.live_status === 2 ? `您监控的直播《${record.title}》正在直播` : `您监控的直播《${record.title}》`
}

export function recordView(record: MonitorRecord): RecordView {
  return { ...record, live_time: record.live_time.slice(5, 16), badge: record.type === 1 ? '直播' : '视频', sentence: recordSentence(record) }
}

const PAGE_SIZE = 3

/** The pager's two pages: the first three records, then all the others. */
export function splitRecords(records: readonly MonitorRecord[]): { one_list: RecordView[]; two_list: RecordView[] } {
  const views = records.map(recordView)
  return { one_list: views.slice(0, PAGE_SIZE), two_list: views.slice(PAGE_SIZE) }
}
