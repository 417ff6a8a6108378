import type { Route, UserCleanup } from '../registry'
import { userRoutes } from './user'
import { collectionRoutes, dropFavourites } from './collection'

export const ALL_ROUTES: Route[] = [
  ...userRoutes,
  ...collectionRoutes,
]

/** Families that keep per-user state add their clean-up here. */
export const USER_CLEANUPS: UserCleanup[] = [
  dropFavourites,
]
