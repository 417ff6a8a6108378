import type { Route, UserCleanup } from '../registry'
import { dropAppleLink, userRoutes } from './user'
import { loginRoutes } from './login'
import { collectionRoutes, dropFavourites } from './collection'
import { darenDetailRoutes } from './darenDetail'
import { searchRoutes } from './search'
import { darenListRoutes } from './darenList'

export const ALL_ROUTES: Route[] = [
  ...userRoutes,
  ...loginRoutes,
  ...collectionRoutes,
  ...darenDetailRoutes,
  ...searchRoutes,
  ...darenListRoutes,
]

/** Families that keep per-user state add their clean-up here. */
export const USER_CLEANUPS: UserCleanup[] = [
  dropAppleLink,
  dropFavourites,
]
