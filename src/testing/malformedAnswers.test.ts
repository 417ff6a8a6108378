/*
 * Drives the pages of `PAGE_TABLE` while one of their calls gets a malformed answer, and checks
 * that no promise rejection goes unhandled and no loading flag stays on. Each pair of page and
 * call is run against each entry of `CASES`, in a fresh world. The last test drives the same pages
 * with sound answers, which shows that the calls listed in the table are really made.
 */
import { isRef } from 'vue'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import type { Behaviour } from '../../server/standin'
import { createTestWorld, settle } from './harness'
import type { TestWorld } from './harness'
import { PAGE_TABLE } from './pageTable'
import type { PageEntry } from './pageTable'

/** Every leaf of an answer replaced by `leaf`, the lists and records kept. */
function everyLeaf(leaf: (value: unknown) => unknown) {
  // Null counts as a leaf and is handed to `leaf`, while an empty list or record comes back empty.
  const walk = (value: unknown): unknown => {
    if (Array.isArray(value)) return value.map(walk)
    if (value !== null && typeof value === 'object') return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, walk(inner)]))
    return leaf(value)
  }
  return walk
}

/** Every record emptied of its fields, the lists keeping their length. */
const withoutFields = (value: unknown): unknown => {
  // A list `[{ a: 1 }, 5]` becomes `[{}, 5]`. A record is emptied at once, so lists inside it go
  // too.
  if (Array.isArray(value)) return value.map(withoutFields)
  return value !== null && typeof value === 'object' ? {} : value
}

/**
 * So 5 turns into 'abc', 'x' into 20240101, true into 'yes' and null into an empty record.
 */
const wrongType = (value: unknown): unknown => (typeof value === 'number' ? 'abc' : typeof value === 'string' ? 20240101 : typeof value === 'boolean' ? 'yes' : {})
/**
 * Replaces numbers only; texts, booleans and nulls stay as they were.
 */
const numbers = (to: unknown) => everyLeaf((value) => (typeof value === 'number' ? to : value))

/** The malformed answers each call of every page gets in turn. */
const CASES: [string, Behaviour][] = [
  ['a body that is not JSON', { kind: 'notJson' }],
  ['an answer without `code`', { kind: 'noCode' }],
  ['`code` as text', { kind: 'body', body: { code: '200', msg: '成功', data: { x: 1 } } }],
  ['`code` as text with no data', { kind: 'body', body: { code: 'abc', msg: 42 } }],
  ['`data` null', { kind: 'data', data: null }],
  ['`data` a text', { kind: 'data', data: '<b>x</b>' }],
  ['`data` a number', { kind: 'data', data: -1 }],
  ['`data` a list of scalars', { kind: 'data', data: [null, 3, 'x', [], true, 0, '', {}, 1, 2] }],
  ['records without their fields', { kind: 'mangle', mangle: withoutFields }],
  ['every field of the wrong type', { kind: 'mangle', mangle: everyLeaf(wrongType) }],
  ['every entry of a list the wrong type', { kind: 'mangle', mangle: (data) => (Array.isArray(data) ? data.map(() => 7) : everyLeaf(() => [1])(data)) }],
  ['huge numbers', { kind: 'mangle', mangle: numbers(1e308) }],
  ['negative numbers', { kind: 'mangle', mangle: numbers(-987654321012) }],
  ['NaN-like numbers', { kind: 'mangle', mangle: numbers('NaN') }],
  ['null numbers', { kind: 'mangle', mangle: numbers(null) }],
]

/** Where a page left a spinner or loading state running: the paths of those flags. */
function spinning(root: object): string[] {
  // Stops the walk from circling when page objects refer to each other; the depth limit keeps it
  // out of deeply nested ones.
  const seen = new Set<object>()
  const found: string[] = []
  const visit = (value: unknown, path: string, depth: number) => {
    if (depth > 6 || value === null || typeof value !== 'object' || seen.has(value)) return
    seen.add(value)
    // A ref is opened in place, at the same depth, so wrapping a value in refs doesn't use up the
    // limit.
    if (isRef(value)) return visit({ value: value.value }, path, depth)
    if (Array.isArray(value)) return
    for (const [key, inner] of Object.entries(value)) {
      const at = `${path}.${key}`
      if (((key === 'loading' || key === 'busy') && inner === true) || (key === 'status' && inner === 'loading') || (key === 'triggered' && inner === true)) found.push(at)
      // A flag that is itself a ref is caught here by its own name, because once opened its key
      // would be `value`. It is reported as, say, `page.loading`.
      if (isRef(inner) && (key === 'busy' || key === 'loading') && inner.value === true) found.push(at)
      visit(inner, at, depth + 1)
    }
  }
  visit(root, 'page', 0)
  return found
}

function worldFor(entry: PageEntry): TestWorld {
  const world = createTestWorld()
  if (entry.signedIn) {
    const user = world.standIn.state.createUser('13800000000')
    // The token and uid are stored before the page is driven, so its first request already goes
    // out signed in.
    world.platform.storage.set('token', world.standIn.state.issueToken(user.id))
    world.platform.storage.set('uid', user.id)
  }
  return world
}

const uncaught: unknown[] = []
/**
 * Named so that `off` can remove the same function that `on` added.
 */
const keep = (reason: unknown) => void uncaught.push(reason)
beforeEach(() => {
  uncaught.length = 0
  process.on('unhandledRejection', keep)
})
afterEach(() => {
  process.off('unhandledRejection', keep)
})

/**
 * An entry with three calls yields three rows, and `road` tells apart entries that share a route.
 */
const rows = PAGE_TABLE.flatMap((entry) => entry.calls.map((call) => ({ name: `${entry.route}${entry.road ? ` (${entry.road})` : ''} ${call}`, entry, call })))

describe.each(rows)('$name', ({ entry, call }) => {
  it.each(CASES)('answered with %s: no uncaught error, no spinner left running', async (_, behaviour) => {
    const world = worldFor(entry)
    // Set before the page is driven, so that even the first request for this call meets the
    // malformed answer.
    world.standIn.answer(call, behaviour)
    const page = await entry.drive(world)
    await settle(10)
    // Without this check a page that never made the call would pass for nothing.
    expect(world.standIn.requests.map((r) => r.path)).toContain(call)
    expect(uncaught).toEqual([])
    expect(spinning(page)).toEqual([])
  })
})

it('every call of the table is asked when the answers are sound', async () => {
  for (const entry of PAGE_TABLE) {
    const world = worldFor(entry)
    const page = await entry.drive(world)
    await settle(10)
    // Extra requests and a different order are allowed; only a listed call that was not made
    // fails.
    expect(world.standIn.requests.map((r) => r.path)).toEqual(expect.arrayContaining([...entry.calls]))
    expect(spinning(page)).toEqual([])
  }
})
