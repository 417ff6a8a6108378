import type { Route, UserCleanup } from '../registry'
import { userRoutes } from './user'
import { collectionRoutes, dropFavourites } from './collection'
import { darenDetailRoutes } from './darenDetail'

export const ALL_ROUTES: Route[] = [
  ...userRoutes,
  ...collectionRoutes,
  ...darenDetailRoutes,
]

/** Families that keep per-user state add their clean-up here. */
export const USER_CLEANUPS: UserCleanup[] = [
  dropFavourites,
]
