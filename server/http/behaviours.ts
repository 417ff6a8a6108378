import type { Context } from 'hono'
import type { Reply } from '../registry'
import { jsonText } from './answers'

/** How a test wants one call answered instead of by its handler. */
export type Behaviour =
  | { kind: 'code'; code: number; msg?: string | null }
  | { kind: 'notJson' }
  | { kind: 'noCode' }
  | { kind: 'badEnvelope' }
  | { kind: 'delay'; ms: number }
  | { kind: 'drop' }
  /** A 200 "成功" carrying this `data`, enveloped as the route's answers are. */
  | { kind: 'data'; data: unknown }
  /** A 200 carrying exactly this JSON body, never enveloped: for answers no route would give. */
  | { kind: 'body'; body: unknown }
  /** The route's own answer with its `data` passed through `mangle` (in-process tests only). */
  | { kind: 'mangle'; mangle: (data: unknown) => unknown }

export const DROP_HEADER = 'x-standin-drop'

/** The behaviours set by tests, each for a number of calls of one path. */
export function createBehaviours() {
  const set = new Map<string, { behaviour: Behaviour; left: number }>()
  return {
    set(path: string, behaviour: Behaviour, times: number) {
      set.set(path, { behaviour, left: times })
    },
    clear: () => set.clear(),
    /** The behaviour for this call of `path`, counted off. */
    take(path: string): Behaviour | undefined {
      const entry = set.get(path)
      if (!entry) return undefined
      if (--entry.left <= 0) set.delete(path)
      return entry.behaviour
    },
  }
}

/**
 * Answers as the behaviour says; undefined lets the handler answer after all
 * (a delay only holds the call back).
 */
export async function applyBehaviour(c: Context, b: Behaviour, answer: (c: Context, reply: Reply) => Response): Promise<Response | undefined> {
  switch (b.kind) {
    case 'code': {
      const out: Record<string, unknown> = { code: b.code }
      if (b.msg !== null) out.msg = b.msg ?? ''
      return jsonText(c, JSON.stringify(out), 200, 'application/json')
    }
    case 'notJson':
      return jsonText(c, '<html>502 Bad Gateway</html>', 502, 'text/html')
    case 'noCode':
      return jsonText(c, JSON.stringify({ msg: 'no code here', data: {} }), 200, 'application/json')
    case 'badEnvelope':
      return jsonText(c, JSON.stringify({ code: 200, msg: '成功', data: 'bm90IGEgY2lwaGVydGV4dA==' }), 200, 'application/json')
    case 'delay':
      await new Promise((resolve) => setTimeout(resolve, b.ms))
      return undefined
    case 'drop': {
      const incoming = (c.env as { incoming?: { socket?: { destroy(): void } } } | undefined)?.incoming
      incoming?.socket?.destroy()
      return c.body(null, 500, { [DROP_HEADER]: '1' })
    }
    case 'data':
      return answer(c, { code: 200, msg: '成功', data: b.data })
    case 'body':
      return jsonText(c, JSON.stringify(b.body), 200, 'application/json')
    case 'mangle':
      return undefined
  }
}
