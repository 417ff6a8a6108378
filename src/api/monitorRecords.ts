/**
 * The monitor records as the server sends them, and their readers: every
 * answer and every row handed over in a query goes through one of these, so a
 * page never loops over a non-list or prints a non-text. A list that is not a
 * list reads as empty, an entry that is not an object with an id is skipped,
 * a missing text is "", a missing number is 0 (switches: anything but 1 is 0).
 */

import { rows } from './read'
import type { Reader, Rows } from './read'

/** An id as the server gave it; it goes back exactly so. */
export type MonitorId = number | string

/** One live stream a live monitor caught. */
export interface CaptureRecord {
  img: string
  title: string
  /** YYYY-MM-DD HH:MM:SS. */
  live_time: string
  /** 2: on air now. */
  live_status: number
  /** 1: the live detail page has data for it. */
  is_detail: number
  room_id: MonitorId
}

/** A row of the live monitor list. */
export interface LiveMonitor {
  id: MonitorId
  uid: MonitorId
  nickname: string
  dy_num: string
  daren_img: string
  room_id: MonitorId
  /** 2: live now in `room_id`. */
  room_status: number
  status: number
  start_time: string
  end_time: string
  is_notice_status: number
  is_watch_status: number
  is_gmv_status: number
  watch_num: number
  gmv_num: number
  user_records_list: CaptureRecord[]
}

/** One point of an instant video monitor's totals. */
export interface VideoTrendPoint {
  date: string
  digg_count_total: number
  collect_count_total: number
}

/** A row of the video monitor list, either mode. */
export interface VideoMonitor {
  id: MonitorId
  /** Instant: the video's id; scheduled: the talent's. */
  uid: MonitorId
  /** Instant: the video's title; scheduled: the talent's name. */
  nickname: string
  img: string
  dy_num: string
  status: number
  duration: number
  start_time: string
  end_time: string
  is_notice_status: number
  is_digg_status: number
  digg_num: number
  /** Instant rows only. */
  daren_avatar: string
  daren_nickname: string
  publish_time: string
  video_trend: VideoTrendPoint[]
}

/** A row of the goods monitor list: the snapshot its add call sent. */
export interface GoodsMonitor {
  id: MonitorId
  goods_id: MonitorId
  goods_img: string
  title: string
  view_num: number
  sale_min: number
  sale_max: number
  live_num: number
}

type Obj = Record<string, unknown>

const isObj = (v: unknown): v is Obj => v !== null && typeof v === 'object' && !Array.isArray(v)
const text = (v: unknown): string => (typeof v === 'string' ? v : '')
const num = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0)
const isId = (v: unknown): v is MonitorId => (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && v !== '')
const idOr = (v: unknown): MonitorId => (isId(v) ? v : '')
/** A switch is on only at 1. */
export const switchOf = (v: unknown): 0 | 1 => (v === 1 ? 1 : 0)
/** A threshold the user may see and send back: a finite number ≥ 0, else 0; any such number is kept. */
export const thresholdOf = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) && v >= 0 ? v : 0)

/** Reads each entry of a list that may not be one; entries the reader refuses are skipped. */
function readList<T>(value: unknown, read: (entry: Obj) => T | undefined): T[] {
  if (!Array.isArray(value)) return []
  const out: T[] = []
  for (const entry of value) {
    if (!isObj(entry)) continue
    const row = read(entry)
    if (row !== undefined) out.push(row)
  }
  return out
}

function readCapture(r: Obj): CaptureRecord {
  return {
    img: text(r.img),
    title: text(r.title),
    live_time: text(r.live_time),
    live_status: num(r.live_status),
    is_detail: num(r.is_detail),
    room_id: idOr(r.room_id),
  }
}

/** A live monitor row, or undefined without an id. */
export function readLiveMonitor(r: Obj): LiveMonitor | undefined {
  if (!isId(r.id)) return undefined
  return {
    id: r.id,
    uid: idOr(r.uid),
    nickname: text(r.nickname),
    dy_num: text(r.dy_num),
    daren_img: text(r.daren_img),
    room_id: idOr(r.room_id),
    room_status: num(r.room_status),
    status: num(r.status),
    start_time: text(r.start_time),
    end_time: text(r.end_time),
    is_notice_status: switchOf(r.is_notice_status),
    is_watch_status: switchOf(r.is_watch_status),
    is_gmv_status: switchOf(r.is_gmv_status),
    watch_num: thresholdOf(r.watch_num),
    gmv_num: thresholdOf(r.gmv_num),
    user_records_list: readList(r.user_records_list, readCapture),
  }
}

function readTrendPoint(r: Obj): VideoTrendPoint {
  return { date: text(r.date), digg_count_total: num(r.digg_count_total), collect_count_total: num(r.collect_count_total) }
}

/** A video monitor row of either mode, or undefined without an id. */
export function readVideoMonitor(r: Obj): VideoMonitor | undefined {
  if (!isId(r.id)) return undefined
  return {
    id: r.id,
    uid: idOr(r.uid),
    nickname: text(r.nickname),
    img: text(r.img),
    dy_num: text(r.dy_num),
    status: num(r.status),
    duration: num(r.duration),
    start_time: text(r.start_time),
    end_time: text(r.end_time),
    is_notice_status: switchOf(r.is_notice_status),
    is_digg_status: switchOf(r.is_digg_status),
    digg_num: thresholdOf(r.digg_num),
    daren_avatar: text(r.daren_avatar),
    daren_nickname: text(r.daren_nickname),
    publish_time: text(r.publish_time),
    video_trend: readList(r.video_trend, readTrendPoint),
  }
}

/** A goods monitor row, or undefined without an id. */
export function readGoodsMonitor(r: Obj): GoodsMonitor | undefined {
  if (!isId(r.id)) return undefined
  return {
    id: r.id,
    goods_id: idOr(r.goods_id),
    goods_img: text(r.goods_img),
    title: text(r.title),
    view_num: num(r.view_num),
    sale_min: num(r.sale_min),
    sale_max: num(r.sale_max),
    live_num: num(r.live_num),
  }
}

/** A list's rows: `brought` keeps the count the answer held, so a skipped row never makes a full page look short. */
const listOf = <T>(read: (r: Obj) => T | undefined) => rows((raw) => (isObj(raw) ? read(raw) : undefined))

/** `data` of the live monitor list. */
export const readLiveMonitors: Reader<Rows<LiveMonitor>> = listOf(readLiveMonitor)
/** `data` of the video monitor list. */
export const readVideoMonitors: Reader<Rows<VideoMonitor>> = listOf(readVideoMonitor)
/** `data` of the goods monitor list. */
export const readGoodsMonitors: Reader<Rows<GoodsMonitor>> = listOf(readGoodsMonitor)

/**
 * A row handed to a notice editor as JSON text: undefined unless it parses to
 * an object with an id (a query is outside input).
 */
export function parseMonitorRow<T>(json: string | undefined, read: (r: Obj) => T | undefined): T | undefined {
  if (json === undefined) return undefined
  let value: unknown
  try {
    value = JSON.parse(json)
  } catch {
    return undefined
  }
  return isObj(value) ? read(value) : undefined
}
