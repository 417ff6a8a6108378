export { okData } from './answers'
import { createTestWorld } from './harness'
import type { TestWorld } from './harness'

/** A test world with one signed-up user and a token of theirs, for the calls that need one. */
export function createSignedInWorld(): { world: TestWorld; token: string } {
  const world = createTestWorld()
  const user = world.standIn.state.createUser('13800000000')
  return { world, token: world.standIn.state.issueToken(user.id) }
}


/** The in-process world of a route test, with a way to sign a new user in by phone. */
export function signedInWorld() {
  const w = createTestWorld()
  const state = w.standIn.state
  const signIn = (phone = '13800000000') => {
    const user = state.createUser(phone)
    return { user, token: state.issueToken(user.id) }
  }
  return { w, state, signIn }
}
