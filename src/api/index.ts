/*
 * Groups the endpoint modules in one table and flattens them into a list of contracts; a module's
 * endpoints are included only once it is listed there.
 */
import type { EndpointDef, Shape } from './contract'
import * as user from './user'
import * as login from './login'
import * as collection from './collection'
import * as darenDetail from './darenDetail'
import * as search from './search'
import * as darenList from './darenList'
import * as shopRanking from './shopRanking'
import * as brandRanking from './brandRanking'
import * as video from './video'
import * as videoDetail from './videoDetail'
import * as shopDetail from './shopDetail'
import * as brandDetail from './brandDetail'

/** Every endpoint, by family, for the stand-in to check requests against. */
export const ENDPOINT_FAMILIES = {
  user,
  login,
  collection,
  darenDetail,
  search,
  darenList,
  shopRanking,
  brandRanking,
  video,
  videoDetail,
  shopDetail,
  brandDetail,
} as const

/**
 * Builds a new array on each call, so a caller may change the list, but the definitions in it are
 * shared.
 */
export function allEndpoints(): EndpointDef<Shape>[] {
  const out: EndpointDef<Shape>[] = []
  for (const family of Object.values(ENDPOINT_FAMILIES)) {
    for (const value of Object.values(family)) {
      // Endpoints are functions carrying `def`; a module's other exports are passed over.
      if (typeof value === 'function' && 'def' in value) out.push((value as { def: EndpointDef<Shape> }).def)
    }
  }
  return out
}
