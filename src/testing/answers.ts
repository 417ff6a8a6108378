import type { Answer } from '../core/answer'
import type { TestWorld } from './harness'

/** The data of an answer that must have succeeded; a refusal fails the test with its msg. */
export async function okData<T>(answer: Promise<Answer<T>>): Promise<T> {
  const got = await answer
  if (got.kind !== 'ok') throw new Error(`refused: ${JSON.stringify(got)}`)
  return got.data
}

/** A new signed-in user of the world's stand-in, and the token its calls send. */
export function signedInToken(world: TestWorld, phone: string): string {
  return world.standIn.state.issueToken(world.standIn.state.createUser(phone).id)
}

export type { Answer } from '../core/answer'
