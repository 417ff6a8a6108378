import { vi } from 'vitest'
import { createTestWorld } from './harness'
import type { TestWorld } from './harness'

/** 2024-06-15 10:00 local: the clock the add pages' tests hold. */
export const NOW = new Date(2024, 5, 15, 10, 0)

/** A signed-in phone on the monitor page, its clock held at {@link NOW}. */
export function addWorld(): { world: TestWorld; sent: (path: string) => Record<string, unknown>[] } {
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(NOW)
  const world = createTestWorld({ stack: ['/pages/src/mine/user', '/pages/src/mine/monitor/myMonitor'] })
  const user = world.standIn.state.createUser('13800000000')
  world.platform.storage.set('token', world.standIn.state.issueToken(user.id))
  world.platform.storage.set('uid', user.id)
  const sent = (path: string) => world.standIn.requests.filter((r) => r.path === path).map((r) => r.fields as Record<string, unknown>)
  return { world, sent }
}
