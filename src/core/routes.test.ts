import { describe, expect, it } from 'vitest'
import { ROUTE_TABLE, ROUTES, readQuery, routeTo } from './routes'

describe('routes', () => {
  it('names every row of the table once', () => {
    const named = Object.values(ROUTES)
    expect(new Set(named).size).toBe(named.length)
    expect([...named].sort()).toEqual(ROUTE_TABLE.map((route) => route.path).sort())
  })

  it.each([
    ['a plain page', routeTo(ROUTES.about), '/pages/src/mine/aboutUs/about'],
    ['an id that needs encoding', routeTo(ROUTES.talentDetail, { id: 'a b&c=d' }), '/pages/src/talentList/sageDetail?id=a%20b%26c%3Dd'],
    ['fields in the order given', routeTo(ROUTES.avatarCropper, { destWidth: 300, rectWidth: 200, fileType: 'jpg' }), '/pages/src/mine/shezhi/avatarCropper?destWidth=300&rectWidth=200&fileType=jpg'],
    ['an optional field left out', routeTo(ROUTES.talentRankings), '/pages/src/talentList/talentList'],
    ['a record carried as JSON', routeTo(ROUTES.settings, { data: '{"phone":"1"}' }), '/pages/src/mine/shezhi/index?data=%7B%22phone%22%3A%221%22%7D'],
  ])('builds %s', (_name, address, expected) => {
    expect(address).toBe(expected)
  })

  it('reads back what it built, and keeps a broken encoding as it came', () => {
    const query = Object.fromEntries(new URLSearchParams(routeTo(ROUTES.talentDetail, { id: '中 文%' }).split('?')[1]).entries())
    // URLSearchParams decodes once; the page receives the raw value, so encode it again as the stack would hand it over
    expect(readQuery(ROUTES.talentDetail, { id: encodeURIComponent(query.id ?? '') }).id).toBe('中 文%')
    expect(readQuery(ROUTES.talentDetail, { id: '%E4%B8' }).id).toBe('%E4%B8')
    expect(readQuery(ROUTES.talentDetail, {}).id).toBeUndefined()
  })
})
