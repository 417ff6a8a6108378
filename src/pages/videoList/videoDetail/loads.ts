import type { Answer } from '../../../core/answer'
import { showFailure } from '../../../core/answerForms'
import type { FailForm } from '../../../core/answerForms'
import type { PageContext } from '../../../core/page'

/** What every section of this page needs of it. */
export interface VideoDeps {
  ctx: PageContext
  /** The video id, sent as `video_id`. */
  id(): string
  token(): string
}

/** The header's form: its 10001 opens the sign-in page; every other call treats 10001 as any failure. */
export const SIGN_IN: FailForm = { on10001: 'signIn' }

/**
 * One of the page's single-answer requests: the video and the token go out,
 * an answer after the page closed changes nothing, a refusal shows its toast.
 */
export function videoCall<A>(deps: VideoDeps, fetch: (fields: { video_id: string }, token: string) => Promise<Answer<A>>, apply: (data: A) => void, form: FailForm = {}) {
  return async (): Promise<boolean> => {
    const answer = await fetch({ video_id: deps.id() }, deps.token())
    if (deps.ctx.closed) return false
    if (answer.kind === 'ok') {
      apply(answer.data)
      return true
    }
    showFailure(deps.ctx.platform, answer, form)
    return false
  }
}
