import type { Route, UserCleanup } from '../registry'
import { userRoutes } from './user'
import type { UploadRoute } from '../registry'
import { userUploads } from './user'
import { dropAvatars } from '../avatars'
import { collectionRoutes, dropFavourites } from './collection'

export const ALL_ROUTES: Route[] = [
  ...userRoutes,
  ...collectionRoutes,
]

/** Families that keep per-user state add their clean-up here. */
export const USER_CLEANUPS: UserCleanup[] = [
  dropFavourites,
  dropAvatars,
  // the monitor family adds the drop of a deleted user's monitors here once it keeps them
]

/** Multipart routes, served before the JSON ones. */
export const ALL_UPLOADS: UploadRoute[] = [
  ...userUploads,
]
