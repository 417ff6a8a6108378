/**
 * What a request comes to, as a page sees it. `dropped` is an enciphered
 * answer that does not open: like a transport failure, it is not shown.
 */
export type Answer<A> =
  | { kind: 'ok'; data: A; msg: string }
  | { kind: 'fail'; code: number | null; msg: string }
  | { kind: 'transport' }
  | { kind: 'dropped' }

export type Failure = Exclude<Answer<unknown>, { kind: 'ok' }>

export const FALLBACK_MSG = '服务器异常，请稍后再试'
export const FALLBACK_DATA_MSG = '数据错误'
export const NOT_SIGNED_IN = 10001
