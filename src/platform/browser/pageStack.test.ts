/*
 * Checks the page stack's event order, its refusals and its quit rule on a small route set of
 * three tabs, one entry page and one path that does not exist. Each test builds its own stack with
 * makeStack, drives it mostly through run, and compares the event log, the stack's paths or the
 * quit flag with the expected result. No history is passed in, so these tests leave the browser's
 * address alone.
 */
import { describe, expect, it } from 'vitest'
import { createPageStack } from './pageStack'
import type { EntryEvent } from './pageStack'

const TABS = ['tab/home', 'tab/goods', 'tab/mine']
const ENTRY = 'entry/launch'

function makeStack() {
  const events: string[] = []
  let quit = false
  const stack = createPageStack({
    isTab: (p) => TABS.includes(p),
    isRoot: (p) => p === ENTRY || TABS.includes(p),
    // Every path but this one exists, so a test may make up ordinary pages such as page/a without
    // registering them.
    exists: (p) => p !== 'no/such',
    addressOf: (e) => `/${e.path}`,
    onQuit: () => {
      quit = true
    },
  })
  // Holds the keys already listened to, so a later pass subscribes just the entries a step has
  // added.
  const watched = new Set<number>()
  const watch = () => {
    for (const e of [...stack.state.tabs, ...stack.state.pages]) {
      if (watched.has(e.key)) continue
      watched.add(e.key)
      stack.listen(e.key, (ev: EntryEvent) => events.push(`${ev} ${e.path}`))
    }
  }
  return {
    stack,
    events,
    watch,
    // A getter, because the flag may still change after makeStack has returned.
    quit: () => quit,
    async run(step: (s: typeof stack) => unknown) {
      // Watching comes after the step, since a new entry has no key before it. The stack holds
      // that entry's first 'show' until the listener arrives, and so it still reaches the log.
      await step(stack)
      watch()
    },
  }
}

describe('page stack', () => {
  it('closes the entry page for good on the first tab switch', async () => {
    const t = makeStack()
    await t.run((s) => s.start(`/${ENTRY}`))
    await t.run((s) => s.switchTab('/tab/home'))
    expect(t.stack.stack()).toEqual(['tab/home'])
    expect(t.events).toEqual(['show entry/launch', 'unload entry/launch', 'show tab/home'])
  })

  it('refuses a push or replace of a tab route and an unknown route', async () => {
    const t = makeStack()
    await t.run((s) => s.switchTab('/tab/home'))
    // tab/goods exists but is a tab, so push turns it down for a different reason than no/such
    // below.
    expect(await t.stack.push('/tab/goods')).toBe(false)
    expect(await t.stack.replace('/tab/goods')).toBe(false)
    expect(await t.stack.push('/no/such')).toBe(false)
    expect(await t.stack.switchTab('/page/a')).toBe(false)
    expect(t.stack.stack()).toEqual(['tab/home'])
  })

  it('hides the page under a push and shows it again on back', async () => {
    const t = makeStack()
    await t.run((s) => s.switchTab('/tab/home'))
    await t.run((s) => s.push('/page/a?id=1'))
    await t.run((s) => s.push('/page/b'))
    t.stack.back(1)
    expect(t.events).toEqual(['show tab/home', 'hide tab/home', 'show page/a', 'hide page/a', 'show page/b', 'unload page/b', 'show page/a'])
    expect(t.stack.state.top?.query).toEqual({ id: '1' })
  })

  it('hides the top page while the app is in the background and shows it on return, once each', async () => {
    const t = makeStack()
    await t.run((s) => s.switchTab('/tab/home'))
    await t.run((s) => s.push('/page/a'))
    // Empties the array in place, because the listeners keep pushing to this same one.
    t.events.length = 0
    t.stack.background(true)
    t.stack.background(true)
    t.stack.background(false)
    t.stack.background(false)
    expect(t.events).toEqual(['hide page/a', 'show page/a'])
  })

  it('goes back N pages at once and never below the root', async () => {
    const t = makeStack()
    await t.run((s) => s.switchTab('/tab/home'))
    for (const p of ['a', 'b', 'c']) await t.run((s) => s.push(`/page/${p}`))
    t.stack.back(2)
    expect(t.stack.stack()).toEqual(['tab/home', 'page/a'])
    // One page is left above the tab, so the 5 is cut to 1 and the app does not quit; the next
    // back finds nothing to close and does.
    t.stack.back(5)
    expect(t.stack.stack()).toEqual(['tab/home'])
    expect(t.quit()).toBe(false)
    t.stack.back(1)
    expect(t.quit()).toBe(true)
  })

  it('leaves the app on back from the entry page', async () => {
    const t = makeStack()
    await t.run((s) => s.start(`/${ENTRY}`))
    t.stack.back(1)
    expect(t.quit()).toBe(true)
  })

  it('keeps tabs alive across switches and closes every pushed page', async () => {
    const t = makeStack()
    await t.run((s) => s.switchTab('/tab/home'))
    const homeKey = t.stack.state.tabs[0]?.key
    await t.run((s) => s.push('/page/a'))
    await t.run((s) => s.switchTab('/tab/mine'))
    await t.run((s) => s.switchTab('/tab/home'))
    expect(t.stack.state.tabs.map((x) => x.path)).toEqual(['tab/home', 'tab/mine'])
    expect(t.stack.state.tabs[0]?.key).toBe(homeKey)
    // The log has no second 'hide tab/home' before 'show tab/mine': the push of page/a had already
    // hidden the home tab.
    expect(t.events).toEqual([
      'show tab/home',
      'hide tab/home',
      'show page/a',
      'unload page/a',
      'show tab/mine',
      'hide tab/mine',
      'show tab/home',
    ])
  })

  it('shows the active tab again when a tab switch to it closes the pages above', async () => {
    const t = makeStack()
    await t.run((s) => s.switchTab('/tab/home'))
    await t.run((s) => s.push('/page/a'))
    await t.run((s) => s.switchTab('/tab/home'))
    // The tab path does not change here; the 'show' comes from pages having been open above it.
    expect(t.events.slice(-2)).toEqual(['unload page/a', 'show tab/home'])
  })

  it('replaces the top page: the old one unloads, the new one shows', async () => {
    const t = makeStack()
    await t.run((s) => s.switchTab('/tab/home'))
    await t.run((s) => s.push('/page/a'))
    await t.run((s) => s.replace('/page/b'))
    expect(t.stack.stack()).toEqual(['tab/home', 'page/b'])
    expect(t.events.slice(-2)).toEqual(['unload page/a', 'show page/b'])
  })

  it('counts a page being opened as on the stack at once', async () => {
    const t = makeStack()
    await t.run((s) => s.switchTab('/tab/home'))
    // Deliberately not awaited: push does its work before its promise is returned, so the next
    // line already sees the page.
    void t.stack.push('/page/login')
    expect(t.stack.stack().at(-1)).toBe('page/login')
  })
})
