// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import LegalText from '../../../components/legal/LegalText.vue'
import { para } from '../../../components/legal/blocks'
import { createPageContext } from '../../../core/page'
import { ROUTES } from '../../../core/routes'
import { createTestWorld } from '../../../testing/harness'
import { mountPage } from '../../../testing/mountPage'
import { playPage } from '../../videoList/play/logic'
import AgreementPage from './agreement/Page.vue'
import { legalPage } from './agreement/logic'
import { AGREEMENT, MAKER_SITE } from './agreement/text'
import PolicyPage from './policy/Page.vue'
import { FRAMEWORK_TERMS, PARTNER_TERMS } from './policy/text'

/**
 * Both link tests compare by position, so each links list must stand in the order the page shows
 * its links, with the partner ones in the key order of PARTNER_TERMS. A link's section is the
 * numeral of the heading it sits under.
 */
const PAGES = [
  {
    name: 'the user agreement',
    path: ROUTES.agreement,
    component: AgreementPage,
    title: '《Vexlo用户服务协议》',
    numerals: ['一', '二', '三', '四', '五', '六', '七', '八'],
    links: [{ label: MAKER_SITE, url: MAKER_SITE, section: '一' }],
  },
  {
    name: 'the privacy policy',
    path: ROUTES.policy,
    component: PolicyPage,
    title: 'Vexlo用户隐私条款',
    numerals: ['一', '二', '三', '四', '五', '六', '七'],
    links: [
      ...Object.values(PARTNER_TERMS).map((url) => ({ label: url, url, section: '三' })),
      { label: '《开发框架用户服务协议》', url: FRAMEWORK_TERMS, section: '七' },
    ],
  },
]

const SIGNED_IN = { token: 'tok-legal', uid: 7 }

describe('the legal pages', () => {
  it.each(PAGES)('$name shows its title, both dates, its numbered sections and marked passages', ({ component, path, title, numerals }) => {
    const wrapper = mountPage(component, path)
    expect(wrapper.get('.legal__title').text()).toBe(title)
    expect(wrapper.findAll('.legal__date').map((d) => d.text())).toEqual(['更新日期：2026年12月1日', '生效日期：2026年12月1日'])
    // The first two characters are the numeral and its "、", as in "一、", and the exact match fixes
    // the order and number of headings too. A two-character numeral such as "十一" would need a
    // longer slice.
    expect(wrapper.findAll('.legal__heading').map((h) => h.text().slice(0, 2))).toEqual(numerals.map((n) => `${n}、`))
    // Bold alone and bold with underline are separate markings, so each needs at least one passage
    // of its own.
    expect(wrapper.findAll('.legal__bold:not(.legal__underline)').length).toBeGreaterThan(0)
    expect(wrapper.findAll('.legal__bold.legal__underline').length).toBeGreaterThan(0)
  })

  it.each(PAGES)('$name has its links where the text names them, labelled as agreed', ({ component, path, links }) => {
    const wrapper = mountPage(component, path)
    // Holds the numeral of the last heading passed while the article's children are walked in
    // document order. A link ahead of the first heading would be recorded with an empty section.
    let section = ''
    const found: { label: string; url: string; section: string }[] = []
    for (const el of wrapper.get('article').element.children) {
      if (el.classList.contains('legal__heading')) section = (el.textContent ?? '').slice(0, 1)
      // querySelectorAll looks only inside el, so a link counts when it sits within a block, not
      // when it is itself a direct child of the article.
      for (const a of el.querySelectorAll('a.legal__link')) found.push({ label: a.textContent ?? '', url: a.getAttribute('href') ?? '', section })
    }
    expect(found).toEqual(links)
  })

  it('names the maker\'s web site in the policy\'s introduction as plain text only', () => {
    const wrapper = mountPage(PolicyPage, ROUTES.policy)
    // The first three paragraphs are taken as the introduction: at least one must name the
    // address, and none may hold an anchor.
    const intro = wrapper.findAll('.legal__para').slice(0, 3)
    expect(intro.some((p) => p.text().includes(MAKER_SITE))).toBe(true)
    expect(intro.flatMap((p) => p.findAll('a'))).toEqual([])
  })

  // Two pages times two storages gives four cases, with the same result expected for guests and
  // signed-in users.
  it.each(PAGES.flatMap((page) => [
    { ...page, who: 'a guest', storage: {} },
    { ...page, who: 'a signed-in user', storage: SIGNED_IN },
  ]))('each link of $name opens its own web page on top and back returns, for $who', async ({ component, path, links, storage }) => {
    // The home tab lies under the legal page, so going back from the web page must stop at the
    // legal page. The seeded paths start with a slash, while stack() reports them without one.
    const world = createTestWorld({ storage, stack: [`/${ROUTES.homeTab}`, `/${path}`] })
    const wrapper = mountPage(component, path, { world })
    const anchors = wrapper.findAll('a.legal__link')
    expect(anchors).toHaveLength(links.length)
    for (const [i, anchor] of anchors.entries()) {
      await anchor.trigger('click')
      expect(world.platform.nav.stack()).toEqual([ROUTES.homeTab, path, ROUTES.webPage])
      // The entry keeps the address still percent-encoded; decoding is left to the page that
      // receives it.
      expect(world.platform.nav.entries.at(-1)?.query).toEqual({ url: encodeURIComponent(links[i]?.url ?? '') })
      world.platform.nav.back()
      expect(world.platform.nav.stack()).toEqual([ROUTES.homeTab, path])
    }
    expect(world.standIn.requests).toEqual([])
    expect(world.platform.ui.toasts).toEqual([])
  })

  it('shows a text that looks like markup as text', () => {
    const doc = { ...AGREEMENT, blocks: [para('<b onclick="x()">粗</b>')] }
    const wrapper = mount(LegalText, { props: { doc } })
    expect(wrapper.find('b').exists()).toBe(false)
    expect(wrapper.get('.legal__para').text()).toBe('<b onclick="x()">粗</b>')
  })
})

// The sender's pushed query is fed straight into the receiver's onLoad, so one encoding must be
// undone by exactly one decoding. "%2F" travels as "%252F" and must arrive as "%2F"; a second
// decoding would turn it into "/" and change the address.
describe('a link arrives at the web page whole', () => {
  const addresses = [
    MAKER_SITE,
    ...Object.values(PARTNER_TERMS),
    FRAMEWORK_TERMS,
    'https://www.example-invoice.cn/privacy?lang=zh&v=2#terms',
    // an address already holding escapes must not be decoded twice
    'https://a.example.cn/r?next=%2Fhome%3Fa%3D1&b=%E4%B8%AD#x=1/2',
    'https://a.example.cn/搜索?q=直播 带货&t=1+2',
  ]

  it.each(addresses)('%s', (url) => {
    const world = createTestWorld()
    legalPage(createPageContext(world).ctx).toWebView(url)
    expect(world.platform.nav.log).toEqual([`push /${ROUTES.webPage}?url=${encodeURIComponent(url)}`])
    const entry = world.platform.nav.entries.at(-1)
    expect(entry?.path).toBe(ROUTES.webPage)

    // The receiving page gets its own context on the same world, and a copy of the pushed query as
    // its onLoad argument.
    const play = createPageContext(world)
    const { state } = playPage(play.ctx)
    play.fire('onLoad', { ...entry?.query })
    expect(state.src).toBe(url)
  })
})
