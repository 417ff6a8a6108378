import type { Answer, Failure } from '../../../core/answer'
import { FALLBACK_DATA_MSG, FALLBACK_MSG } from '../../../core/answer'
import { showFailure } from '../../../core/answerForms'
import type { FailForm } from '../../../core/answerForms'
import type { PageContext } from '../../../core/page'

/** What every section of this page needs of it. */
export interface LiveDeps {
  ctx: PageContext
  /** The room id, sent as `room_id`. */
  id(): string
  token(): string
}

/** The answer forms of this page's calls. */
export const FORMS = {
  /** The header and the traffic trends: 10001 opens the sign-in page. */
  signIn: { fallback: FALLBACK_MSG, on10001: 'signIn' },
  server: { fallback: FALLBACK_MSG, on10001: 'toast' },
  data: { fallback: FALLBACK_DATA_MSG, on10001: 'toast' },
} as const satisfies Record<string, FailForm>

/**
 * One of the page's requests: the room and the token go out, an answer after
 * the page closed changes nothing, a refusal shows its form's toast.
 */
export function roomCall<A>(deps: LiveDeps, fetch: (fields: { room_id: string }, token: string) => Promise<Answer<A>>, form: FailForm, apply: (data: A) => void) {
  return async (): Promise<boolean> => {
    const answer = await fetch({ room_id: deps.id() }, deps.token())
    if (deps.ctx.closed) return false
    if (answer.kind === 'ok') {
      apply(answer.data)
      return true
    }
    showFailure(deps.ctx.platform, answer, form)
    return false
  }
}

/** A refusal under a form, for the kit's lists that take one callback. */
export const failWith = (deps: LiveDeps, form: FailForm) => (failure: Failure) => void showFailure(deps.ctx.platform, failure, form)
