import { isTest } from '../../src/api/user'
import { ok, route } from '../registry'

export const userRoutes = [route(isTest, 'none', (_fields, { state }) => ok({ is_online: state.data.isOnline }))]
