// @vitest-environment happy-dom
// @vitest-environment-options {"settings":{"disableIframePageLoading":true}}
import { describe, expect, it } from 'vitest'
import { createPageContext } from '../../../core/page'
import { ROUTES } from '../../../core/routes'
import { createTestWorld } from '../../../testing/harness'
import { mountPage } from '../../../testing/mountPage'
import Page from './Page.vue'
import { playPage } from './logic'

/**
 * Encodes an address the way it stands in a query. Table rows that leave it out test raw or broken
 * values.
 */
const enc = encodeURIComponent

// [case, the query value as it stands in the address, the address the web view shows]
const DECISIONS: [string, string | undefined, string][] = [
  ['an https address', enc('https://www.vexlo.cn/help?id=3#faq'), 'https://www.vexlo.cn/help?id=3#faq'],
  ['an http address', enc('http://www.vexlo.cn/'), 'http://www.vexlo.cn/'],
  ['a scheme in capitals', enc('HTTPS://WWW.VEXLO.CN/A'), 'HTTPS://WWW.VEXLO.CN/A'],
  ['"javascript:" only inside the path', enc('https://a.example.cn/javascript:alert(1)'), 'https://a.example.cn/javascript:alert(1)'],
  ['a raw address with a stray "%" (kept as it came)', 'https://a.example.cn/100%', 'https://a.example.cn/100%'],
  ['javascript:alert(1)', enc('javascript:alert(1)'), ''],
  ['JAVASCRIPT:alert(1)', enc('JAVASCRIPT:alert(1)'), ''],
  ['a leading space before javascript:', enc(' javascript:alert(1)'), ''],
  ['a tab before javascript:', enc('\tjavascript:alert(1)'), ''],
  ['javascript: left unencoded', 'javascript:alert(1)', ''],
  ['a data: page', enc('data:text/html,<script>alert(1)</script>'), ''],
  ['a scheme-relative address', enc('//evil.example/x'), ''],
  ['a relative path', enc('/relative'), ''],
  ['https without slashes', enc('https:evil.example'), ''],
  ['an empty url', '', ''],
  ['no url at all', undefined, ''],
  ['a broken percent-encoding', 'https%3A%2F%2Fa.example.cn%2F%E4%B8', ''],
]

/**
 * Runs the page logic without mounting it. playPage must be called before onLoad is fired, because
 * its body is what registers the handler. For undefined the query has no url key at all, which
 * differs from an empty one.
 */
function load(url: string | undefined) {
  const world = createTestWorld()
  const control = createPageContext(world)
  const page = playPage(control.ctx)
  control.fire('onLoad', url === undefined ? {} : { url })
  return { world, page }
}

describe('the in-app web page', () => {
  it.each(DECISIONS)('for %s shows %j', (_name, url, shown) => {
    const { world, page } = load(url)
    expect(page.state.src).toBe(shown)
    // A refused address is dropped silently, with no message and no navigation.
    expect(world.platform.ui.toasts).toEqual([])
    expect(world.platform.nav.log).toEqual([])
  })

  it('fills itself with one sandboxed web view that may not take over the app', () => {
    const wrapper = mountPage(Page, ROUTES.webPage, { query: { url: enc('https://www.qianpiaoyun.cn/privacy?lang=zh&v=2#terms') } })
    const frames = wrapper.findAll('iframe')
    expect(frames).toHaveLength(1)
    const frame = frames[0]
    expect(frame?.attributes('src')).toBe('https://www.qianpiaoyun.cn/privacy?lang=zh&v=2#terms')
    // Sorting makes the token order irrelevant, while the exact match fails on any added token.
    // Without allow-top-navigation the framed page cannot replace the app's window, and without
    // allow-same-origin it runs in an origin of its own.
    expect(frame?.attributes('sandbox')?.split(/\s+/).sort()).toEqual(['allow-popups', 'allow-scripts'])
    expect(frame?.attributes('referrerpolicy')).toBe('no-referrer')
    expect(wrapper.findAll('button, a, input')).toEqual([])
  })

  it.each([
    ['javascript:alert(1)', enc('javascript:alert(1)')],
    ['a data: page', enc('data:text/html,<h1>x</h1>')],
    ['an empty url', ''],
  ])('has no web view at all for %s', (_name, url) => {
    // The element itself must be missing; a frame with an empty source would still be a frame on
    // the page.
    expect(mountPage(Page, ROUTES.webPage, { query: { url } }).find('iframe').exists()).toBe(false)
  })
})
