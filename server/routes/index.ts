import type { Route } from '../registry'
import { userRoutes } from './user'

export const ALL_ROUTES: Route[] = [...userRoutes]
