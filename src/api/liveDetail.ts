import { endpoint } from './contract'
import {
  readBarrageHot,
  readBarrageRows,
  readCommentPoints,
  readDiagnosisRank,
  readFansTeamPoints,
  readFlowPoints,
  readInteractPoints,
  readLiveBase,
  readLiveDiagnosis,
  readLiveFansInfo,
  readLiveGoodsRecords,
  readOtherStatistics,
  readSalePoints,
  readSpeakPoints,
} from './liveDetailReaders'

// every call of the live detail page names the room and carries the token
const room = { room_id: 'string' } as const
const detail = { base: 'data', token: true, fields: room } as const

/** The header. */
export const liveDetailBase = endpoint(readLiveBase)({ ...detail, path: '/live/detail_base' })

/** The goods clicks of the funnel. */
export const liveDetailOtherStatistics = endpoint(readOtherStatistics)({ ...detail, path: '/live/detail_goods_otherStatistics' })

/** The audience portrait and the traffic sources. */
export const liveDetailFansInfo = endpoint(readLiveFansInfo)({ ...detail, path: '/live/detail_fans_info' })

/** 商品记录: the goods of the stream, five at a time. */
export const liveDetailGoodsList = endpoint(readLiveGoodsRecords)({
  ...detail,
  path: '/live/detail_goods_list',
  fields: { ...room, page: 'number', limit: 'number', sort: 'string', order_by: 'string', keyword: 'string' },
})

/** The barrage figures and hot words. */
export const liveDetailBarrageHot = endpoint(readBarrageHot)({ ...detail, path: '/live/detail_barrage_hot' })

/** The barrage lines that hold a tapped word. */
export const liveDetailBarrageList = endpoint(readBarrageRows)({
  ...detail,
  path: '/live/detail_barrage_list',
  fields: { ...room, keyword: 'string', page: 'number', limit: 'number' },
})

/** The diagnosis against the industry, six blocks. */
export const liveDetailDiagnosisInfo = endpoint(readLiveDiagnosis)({ ...detail, path: '/live/detail_diagnosis_info' })

/** The self-analysis grid for a window (`time` 1, 7 or 30), a precision ("big"/"first") and two axes. */
export const liveDetailDiagnosisRank = endpoint(readDiagnosisRank)({
  ...detail,
  path: '/live/detail_diagnosis_rank',
  fields: { ...room, time: 'number', label_type: 'string', x: 'string', y: 'string' },
})

export const liveDetailTrendInteracte = endpoint(readInteractPoints)({ ...detail, path: '/live/detail_trend_interacte' })

export const liveDetailTrendComment = endpoint(readCommentPoints)({ ...detail, path: '/live/detail_trend_comment' })

export const liveDetailFansTeam = endpoint(readFansTeamPoints)({ ...detail, path: '/live/detail_fans_team' })

/** The online traffic, minute by minute. */
export const liveDetailTrendFlow = endpoint(readFlowPoints)({ ...detail, path: '/live/detail_trend_flow' })

/** What the host said, by minute. */
export const liveDetailTrendSpeak = endpoint(readSpeakPoints)({ ...detail, path: '/live/detail_trend_speak' })

/** The sales estimate, one point per flow minute: asked only after the flow brought points. */
export const liveDetailTrendSale = endpoint(readSalePoints)({ ...detail, path: '/live/detail_trend_sale' })
