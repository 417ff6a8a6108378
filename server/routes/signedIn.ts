import { createTestWorld } from '../../src/testing/harness'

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
