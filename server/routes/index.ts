import type { Route, UserCleanup } from '../registry'
import { userRoutes } from './user'
import { searchRoutes } from './search'
import { darenListRoutes } from './darenList'

export const ALL_ROUTES: Route[] = [
  ...userRoutes,
  ...searchRoutes,
  ...darenListRoutes,
]

/** Families that keep per-user state add their clean-up here. */
export const USER_CLEANUPS: UserCleanup[] = []
