/*
 * Checks which section tab lights as a page scrolls, first through the pure `litTab` with given
 * tops, then through tabs created on a test page context. In the second group, a helper answers
 * measurements from an array of tops, and a test moves the sections by passing new tops to
 * `scroll`, which fires the page's scroll event. Jumps are only recorded, so they move no section
 * by themselves. Fake timers carry the tests through the pause after a tap.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPageContext } from '../../core/page'
import type { Rect } from '../../core/page'
import { createTestWorld } from '../../testing/harness'
import { createAnchorTabs, litTab } from './anchorTabs'

const ANCHORS = ['#a0', '#a1', '#a2', '#a3', '#a4']

describe('the tab a scroll lights', () => {
  // tops of the five anchors below the top of the visible area
  it.each<[string, number[], number, number]>([
    ['at the top, the overview still below the line: no rule, 概览 stays', [300, 900, 1500, 2100, 2700], 0, 0],
    ['the overview past the line, the live section below it', [100, 400, 1000, 1600, 2200], 3, 0],
    ['the live section exactly on the line', [-300, 117, 700, 1300, 1900], 0, 1],
    ['the video section on the line', [-900, -600, 117, 600, 1200], 1, 2],
    ['粉丝 120 px below the top: 带货 stays lit', [-2000, -1500, -900, -300, 120], 3, 3],
    ['粉丝 at 117 px lights', [-2000, -1500, -900, -300, 117], 3, 4],
    ['back up to 120 px: 粉丝 stays lit, no rule holds', [-2000, -1500, -900, -300, 120], 4, 4],
    ['粉丝 above 134 px: 带货 lights again', [-2000, -1500, -900, -300, 135], 4, 3],
    ['粉丝 at exactly 134 px: no rule, the lit tab stays', [-2000, -1500, -900, -300, 134], 4, 4],
    ['the goods section 1 px under the line: 视频 holds', [-900, -600, -100, 118, 800], 0, 2],
  ])('%s', (_name, tops, current, lit) => {
    // Between 117 and 134 px the fifth anchor satisfies no rule, so the result depends on
    // `current`. At 120, tab 3 fails as 120 - 134 is not above 0, and tab 4 fails as 120 - 117 is
    // not at or below 0; the same tops therefore give 3 from 3 and 4 from 4. At 135 the rule for
    // tab 3 holds again.
    expect(litTab(tops, current)).toBe(lit)
  })

  it('lights the one tab of a page with one anchor once it reaches the line', () => {
    expect([litTab([200], 0), litTab([117], 0)]).toEqual([0, 0])
    // Starting from tab 1 shows that the 0 comes from the rule for the first tab (2 is above the
    // line, 500 below it) and is not just `current` handed back.
    expect(litTab([2, 500], 1)).toBe(0)
  })
})

describe('section tabs on a page', () => {
  // The pause's timeout runs on this clock, so a test can stop at 1999 ms and then take the last
  // millisecond.
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  function page(tops: number[], offsets?: Parameters<typeof createAnchorTabs>[1]['offsets']) {
    const world = createTestWorld()
    const control = createPageContext(world)
    const scrolls: [number, number][] = []
    const rect = (top: number): Rect => ({ top, bottom: top + 10, left: 0, right: 390, width: 390, height: 10 })
    let pageTop = -500
    // An unknown selector or a NaN top measures as undefined, which the tabs treat as a section
    // infinitely far down.
    control.attachView({
      measure: (selector) => {
        if (selector === '.page') return rect(pageTop)
        const i = ANCHORS.indexOf(selector)
        // NaN stands for a section not yet in the page
        return i < 0 || Number.isNaN(tops[i]) ? undefined : rect(tops[i] as number)
      },
      pageScrollTo: (offset, duration) => scrolls.push([offset, duration]),
      stopPullDownRefresh: () => {},
    })
    const tabs = createAnchorTabs(control.ctx, { anchors: ANCHORS, container: '.page', offsets })
    const scroll = (scrollTop: number, next?: number[]) => {
      // The new tops must be in place before the event fires, because the handler measures the
      // anchors while it runs. Without `next` the sections stay where the last call put them.
      if (next) tops.splice(0, tops.length, ...next)
      control.fire('onPageScroll', { scrollTop })
    }
    return { tabs, scrolls, scroll, control, setPageTop: (top: number) => (pageTop = top) }
  }

  it('lights by the sections built while the lower ones are not yet in the page', () => {
    const p = page([-20, 400, NaN, NaN, NaN])
    p.scroll(300)
    expect(p.tabs.state.c_index).toBe(0)
    // the second section reaches the line while the third is still unbuilt
    p.scroll(700, [-500, 100, NaN, NaN, NaN])
    // Anchor 1 at 100 has passed 117, and the unbuilt anchor 2 counts as Infinity, still below its
    // line, so tab 1 lights.
    expect(p.tabs.state.c_index).toBe(1)
    // nothing in the page to measure: the lit tab stays
    p.scroll(900, [NaN, NaN, NaN, NaN, NaN])
    expect(p.tabs.state.c_index).toBe(1)
  })

  it('shows the compact header past 70 px, also while tracking is paused', () => {
    const p = page([300, 900, 1500, 2100, 2700])
    p.scroll(70)
    // The comparison is strict: exactly 70 doesn't show the header, 71 does.
    expect(p.tabs.state.isStoreShow).toBe(false)
    p.scroll(71)
    expect(p.tabs.state.isStoreShow).toBe(true)
    p.tabs.jump('#a2', 2)
    p.scroll(10)
    // The jump has paused the tab tracking, but the header is updated outside that check and still
    // follows the scroll.
    expect(p.tabs.state.isStoreShow).toBe(false)
  })

  it('scrolls a tapped section under the tabs in 200 ms and lights it at once', () => {
    const p = page([300, 900, 1500, 2100, 2700])
    p.setPageTop(-500)
    p.tabs.jump('#a3', 3)
    // The tab is lit by the jump itself; no scroll event has fired yet.
    expect(p.tabs.state).toMatchObject({ c_index: 3, scrollState: false })
    // the anchor's distance from the top of the content, less 117
    expect(p.scrolls).toEqual([[2100 + 500 - 117, 200]])
  })

  it('holds the tapped tab for 2000 ms against hand scrolling, then follows the scroll again', () => {
    const p = page([300, 900, 1500, 2100, 2700])
    p.tabs.jump('#a3', 3)
    // With tracking on, these tops would light tab 4, since 100 is above the line of 117. The
    // expected 3 thus proves that the pause holds.
    p.scroll(2000, [-2000, -1500, -900, -300, 100])
    vi.advanceTimersByTime(1999)
    p.scroll(2001)
    expect(p.tabs.state.c_index).toBe(3)
    vi.advanceTimersByTime(1)
    expect(p.tabs.state.scrollState).toBe(true)
    // The end of the pause only switches tracking back on. The lit tab changes with the next
    // scroll event, which measures the tops set earlier.
    p.scroll(2002)
    expect(p.tabs.state.c_index).toBe(4)
  })

  it('restarts the pause with a second tap 1 s later', () => {
    const p = page([300, 900, 1500, 2100, 2700])
    p.tabs.jump('#a1', 1)
    vi.advanceTimersByTime(1000)
    p.tabs.jump('#a4', 4)
    // This is 2999 ms after the first tap. Had its timer not been cleared, tracking would have
    // resumed 1000 ms after the second tap.
    vi.advanceTimersByTime(1999)
    expect(p.tabs.state.scrollState).toBe(false)
    vi.advanceTimersByTime(1)
    expect(p.tabs.state.scrollState).toBe(true)
  })

  it('measures against the lines a page gives instead of the talent page\'s', () => {
    const p = page([300, 900, 1500, 2100, 2700], { anchor: 100, lateAnchor: 120, compactAfter: 50 })
    p.tabs.jump('#a3', 3)
    expect(p.scrolls).toEqual([[2100 + 500 - 100, 200]])
    p.scroll(51)
    expect(p.tabs.state.isStoreShow).toBe(true)
    // Lets the jump's pause run out, otherwise the scrolls below would not move the lit tab.
    vi.advanceTimersByTime(2000)
    // 粉丝 at 110 px: past the page's line of 100, short of the talent page's 117
    p.scroll(60, [-2000, -1500, -900, -300, 110])
    // At 110 neither rule holds: 110 - 120 is not above 0 and 110 - 100 is not at or below 0, so
    // tab 3 stays from the jump. The default line of 117 would have lit tab 4.
    expect(p.tabs.state.c_index).toBe(3)
    p.scroll(61, [-2000, -1500, -900, -300, 100])
    expect(p.tabs.state.c_index).toBe(4)
  })

  it('ends a pending pause with the page', () => {
    const p = page([300, 900, 1500, 2100, 2700])
    p.tabs.jump('#a1', 1)
    p.control.fire('onUnload')
    vi.advanceTimersByTime(5000)
    // 5000 ms is well past the pause, so a flag that is still false shows that the callback never
    // ran after the unload.
    expect(p.tabs.state.scrollState).toBe(false)
  })
})
