/**
 * Live-stream records as the server sends them. Figures are numbers on the
 * wire and stay absent when the server left them out or sent something that
 * is no number; the pages turn the ones they show into display texts once.
 */

/** A live room's id, as the server sends it (number or text). */
export type RoomId = number | string

/** The row every list of live streams shares. */
export interface LiveItem {
  room_id: RoomId
  cover: string
  title: string
  daren_avatar: string
  daren_nickname: string
}

/** A row of the live-stream search. */
export interface LiveSearchRow extends LiveItem {
  daren_fans_total?: number
  /** Date-time text, shown as sent. */
  start_time: string
  sale_min?: number
  sale_max?: number
  gmv_min?: number
  gmv_max?: number
  user_max?: number
  watch_count?: number
}

/** A row of 今日榜 and 热度榜: sales ranges and the heat score. */
export interface LiveSaleRow extends LiveItem {
  gmv_min?: number
  gmv_max?: number
  sale_min?: number
  sale_max?: number
  score?: number
}

/** A row of 小时榜. */
export interface LiveHourRow extends LiveItem {
  /** Present only when the server sent it; its first entry is the chip. */
  daren_category1?: string[]
  user_count?: number
  user_max?: number
  daren_fans_total?: number
}

/** A row of 直播风车榜. */
export interface LiveWindRow extends LiveItem {
  watch_count?: number
  daren_fans_total?: number
  digg_count?: number
}

/** A row of 官方人气榜. */
export interface LivePopularityRow extends LiveItem {
  gap_desc?: number
  daren_fans_total?: number
}

/** The live detail header. */
export interface LiveBase {
  room_id?: RoomId
  cover: string
  title: string
  start_time: string
  end_time: string
  /** Seconds; the server spells it so. */
  dutation?: number
  total_user?: number
  gmv_min?: number
  gmv_max?: number
  avg_user_value?: number
  /** Seconds. */
  avg_user_duration?: number
  user_max?: number
  avg_user_count?: number
  digg_count?: number
  increment_follower_count?: number
  sale_min?: number
  sale_max?: number
  /** A fraction. */
  sales_conversion_rate?: number
  goods_count?: number | string
  unit_price?: number | string
  goods_score?: number | string
  daren_id?: RoomId
  daren_avatar: string
  daren_nickname: string
  /** Missing on some rooms. */
  daren_dy_num?: string
  /** Raw follower count, the divisor of 涨粉率; 0 or missing on some rooms. */
  daren_fans_total?: number
}

/** The goods clicks of a stream: only `click.sum_click.value` is read. */
export interface LiveOtherStatistics {
  click: { sum_click: { value?: number } }
}

/** A `{keyword, count}` pair; `count` is a percentage or a count, as the field says. */
export interface KeywordCount {
  keyword: string
  count?: number
}

/** The live audience portrait, this family's wire shape. */
export interface LiveFansInfo {
  /** Absent when the server left it out: the ring then shows the empty state. */
  user_source?: KeywordCount[]
  fan_text?: { gender_txt?: string; age_txt?: string; city_txt?: string; province_txt?: string }
  /** Male first, then female; shares in percent. */
  sex?: { count?: number }[]
  age?: KeywordCount[]
  province?: KeywordCount[]
  city?: KeywordCount[]
}

/** One goods of the stream, as `/live/detail_goods_list` sends it. */
export interface LiveGoodsRecord {
  cover_url: string
  title: string
  live_price?: number | string
  sale_min?: number
  sale_max?: number
  gmv_min?: number
  gmv_max?: number
}

/** The barrage figures and the hot words. */
export interface LiveBarrageHot {
  barrage_count?: number
  barrage_author_count?: number
  /** A percentage number. */
  interaction_percent?: number
  word: KeywordCount[]
}

/** One barrage line. */
export interface LiveBarrageRow {
  content: string
  /** Date-time text. */
  date: string
}

/** A diagnosis target: this stream's value against the industry average. */
export interface DiagnosisTarget {
  title: string
  count?: number
  avg?: number
}

/** A selling target carries display texts as well. */
export interface ProductTarget extends DiagnosisTarget {
  count_text: string
  avg_text: string
}

/** The diagnosis against one industry level over one window. */
export interface DiagnosisBlock {
  overall_score?: number
  product_target: ProductTarget[]
  moods_target: DiagnosisTarget[]
}

/** The six blocks of the diagnosis; a block the server left out stays absent. */
export interface LiveDiagnosis {
  category: string
  sub_category: string
  big_d?: DiagnosisBlock
  big_7d?: DiagnosisBlock
  big_30d?: DiagnosisBlock
  first_d?: DiagnosisBlock
  first_7d?: DiagnosisBlock
  first_30d?: DiagnosisBlock
}

/** The diagnosis block names, window by window for each precision. */
export const DIAGNOSIS_BLOCKS = {
  big: ['big_d', 'big_7d', 'big_30d'],
  first: ['first_d', 'first_7d', 'first_30d'],
} as const

/** A top stream of a grid cell. */
export interface RankCellStream {
  cover: string
  title: string
  daren_avatar: string
  daren_nickname: string
  gmv_max?: number | string
  total_user?: number | string
}

/** A cell of the self-analysis grid; a cell without both coordinates is skipped. */
export interface RankCell {
  x: number
  y: number
  author_count?: number
  avatar: string
  name: string
  detail_list: RankCellStream[]
}

/** The self-analysis grid: this stream's place and the cells. */
export interface LiveDiagnosisRank {
  cursy_x?: number
  cursy_y?: number
  list: RankCell[]
}

/** A minute of the online traffic. */
export interface LiveFlowPoint {
  date: string
  max_user_count?: number
  watch_inc?: number
  out_inc?: number
}

/** A minute of the sales estimate; its time is not read. */
export interface LiveSalePoint {
  date: string
  sale?: number
  gmv?: number
}

/** A point of the interaction trend. */
export interface LiveInteractPoint {
  date: string
  like_count?: number
  like_count_incr?: number
  increment_follow_count?: number
  increment_follow_count_incr?: number
}

/** A point of the comment trend. */
export interface LiveCommentPoint {
  date: string
  total?: number
  add?: number
}

/** A point of the fan-club trend. */
export interface LiveFansTeamPoint {
  date: string
  now_fans_count?: number
  increment_value?: number
}

/** What the host said around a minute, kept whole for the debug log. */
export interface LiveSpeakPoint {
  date: string
  content: string
}

/** The 纵轴 metrics of the self-analysis grid, in picker order. */
export const GRID_X_OPTIONS = [
  { label: '观看人次', extra: 'total_user' },
  { label: '人气峰值', extra: 'user_max' },
  { label: '平均停留时长', extra: 'avg_user_duration' },
  { label: '转粉率', extra: 'increment_follower_count' },
  { label: '平均在线', extra: 'avg_user_count' },
  { label: '互动率', extra: 'barrage_count' },
] as const

/** The 横轴 metrics of the self-analysis grid, in picker order. */
export const GRID_Y_OPTIONS = [
  { label: '销售额', extra: 'gmv_max' },
  { label: '商品销量', extra: 'sale_max' },
  { label: 'UV价值', extra: 'avg_user_value' },
  { label: '带货转化率', extra: 'sales_conversion_rate' },
  { label: '客单价', extra: 'unit_price' },
  { label: '带货口碑分', extra: 'goods_score' },
] as const

/** The real-time screen's host. */
export interface RealAuthor {
  avatar: string
  nickname: string
  follower_count?: number
}

/** The real-time screen's room: status 2 means live now; times are Unix seconds. */
export interface RealRoom {
  status?: number
  begin_time?: number
  crawl_time?: number
  amount_text: string
  user_count?: number
  user_value?: number
  /** Seconds. */
  average_residence_time?: number
  watch_cnt?: number
  increment_follower_count?: number
  volume_text: string
  product_size?: number
}

/** The real-time header answer. */
export interface RealInfo {
  author: RealAuthor
  room: RealRoom
}

/** A goods row of the real-time screen. */
export interface RealProduct {
  image: string
  product_title: string
  final_price?: number | string
  volume_text: string
  /** A range text "a~b" (w, 亿 or plain). */
  amount_text: string
  /** Compared as a number, larger = later; absent when it is none. */
  start_time?: number
}

/** A viewer point of the real-time screen. */
export interface RealViewerPoint {
  time_node: string
  user_count?: number
  total_user_incr?: number
  /** Seconds. */
  avg_residence_time?: number
  increment_follow_count_incr?: number
}

/** A fan-club point of the real-time screen. */
export interface RealFansPoint {
  crawl_time: string
  increment_value?: number
}

/** A point of the opened sales payload; `crawl_time` is Unix seconds. */
export interface RealSalesPoint {
  crawl_time: number
  rt_volume?: number
}

/** The live status that means live now. */
export const LIVE_STATUS_NOW = 2
