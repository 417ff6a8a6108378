/*
 * Gathers what the route families export into three lists: the JSON routes, the clean-ups that
 * take a state and a user id, and the multipart uploads. Importing a family is not enough: its
 * routes count only once they are spread into a list here, and a family that keeps something for
 * each user needs its drop function among the clean-ups, or that data is not removed through this
 * list.
 */
import type { Route, UserCleanup } from '../registry'
import { dropAppleLink, userRoutes } from './user'
import { loginRoutes } from './login'
import type { UploadRoute } from '../registry'
import { userUploads } from './user'
import { dropAvatars } from '../avatars'
import { collectionRoutes, dropFavourites } from './collection'
import { darenDetailRoutes } from './darenDetail'
import { searchRoutes } from './search'
import { darenListRoutes } from './darenList'
import { goodsRoutes } from './goods'
import { goodsDetailRoutes } from './goodsDetail'
import { shopRoutes } from './shop'
import { brandRoutes } from './brand'
import { liveRoutes } from './live'
import { liveDetailRoutes } from './liveDetail'
import { liveRealRoutes } from './liveReal'
import { dropMonitors, monitorRoutes } from './monitor'
import { dropMonitorRecords, homeRoutes } from './home'
import { dropSearchHistory, globalSearchRoutes } from './globalSearch'
import { shopRankingRoutes } from './shopRanking'
import { brandRankingRoutes } from './brandRanking'
import { videoRankingRoutes } from './videoRanking'
import { videoDetailRoutes } from './videoDetail'
import { shopDetailRoutes } from './shopDetail'
import { brandDetailRoutes } from './brandDetail'

/**
 * Spreading keeps the order of the families and the order inside each one. Nothing is merged or
 * checked for duplicates, so two families declaring the same address would both be in the list.
 */
export const ALL_ROUTES: Route[] = [
  ...userRoutes,
  ...loginRoutes,
  ...collectionRoutes,
  ...darenDetailRoutes,
  ...searchRoutes,
  ...darenListRoutes,
  ...goodsRoutes,
  ...goodsDetailRoutes,
  ...shopRoutes,
  ...brandRoutes,
  ...liveRoutes,
  ...liveDetailRoutes,
  ...liveRealRoutes,
  ...monitorRoutes,
  ...homeRoutes,
  ...globalSearchRoutes,
  ...shopRankingRoutes,
  ...brandRankingRoutes,
  ...videoRankingRoutes,
  ...videoDetailRoutes,
  ...shopDetailRoutes,
  ...brandDetailRoutes,
]

/** Families that keep per-user state add their clean-up here. */
export const USER_CLEANUPS: UserCleanup[] = [
  dropAppleLink,
  dropFavourites,
  dropAvatars,
  dropMonitors,
  dropMonitorRecords,
  dropSearchHistory,
]

/** Multipart routes, served before the JSON ones. */
export const ALL_UPLOADS: UploadRoute[] = [
  ...userUploads,
]
