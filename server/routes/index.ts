import type { Route, UserCleanup } from '../registry'
import { dropAppleLink, userRoutes } from './user'
import { loginRoutes } from './login'

export const ALL_ROUTES: Route[] = [
  ...userRoutes,
  ...loginRoutes,
]

/** Families that keep per-user state add their clean-up here. */
export const USER_CLEANUPS: UserCleanup[] = [
  dropAppleLink,
]
