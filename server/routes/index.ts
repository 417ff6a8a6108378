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
import { shopRankingRoutes } from './shopRanking'
import { brandRankingRoutes } from './brandRanking'
import { videoRankingRoutes } from './videoRanking'
import { videoDetailRoutes } from './videoDetail'
import { shopDetailRoutes } from './shopDetail'
import { brandDetailRoutes } from './brandDetail'

export const ALL_ROUTES: Route[] = [
  ...userRoutes,
  ...loginRoutes,
  ...collectionRoutes,
  ...darenDetailRoutes,
  ...searchRoutes,
  ...darenListRoutes,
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
  // the monitor family adds the drop of a deleted user's monitors here once it keeps them
]

/** Multipart routes, served before the JSON ones. */
export const ALL_UPLOADS: UploadRoute[] = [
  ...userUploads,
]
