/*
 * Checks the ranking hub: the tiles in the table open their addresses without a sign-in or a
 * request, and the groups hold the expected tiles and existing pictures.
 */
import { existsSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { createTestWorld, openPage } from '../../../testing/harness'
import { HUB_GROUPS, manage } from './logic'

const LIVE = 'pages/src/liveBillboardList/liveList'
const GOODS = 'pages/src/productList/liveProduct'
const TALENT = 'pages/src/talentList/talentList'
const VIDEO = 'pages/src/videoList/popularVideoRankings'
const SHOP = 'pages/src/brandList/brandList'

/**
 * Flattened with the group title first, so the tile itself is the second item, `found[1]` below.
 */
const tiles = HUB_GROUPS.flatMap((g) => g.tiles.map((t) => [g.title, t] as const))

describe('ranking hub', () => {
  it.each([
    ['直播榜', `${LIVE}?index=0`],
    ['商品榜', `${GOODS}?index=0`],
    ['达人榜', `${TALENT}?index=0`],
    ['视频榜', VIDEO],
    ['小店品牌', SHOP],
    ['涨粉榜', `${TALENT}?index=0`],
    ['带货达人榜', `${TALENT}?index=1`],
    ['行业达人榜', `${TALENT}?index=2`],
    ['黑马达人榜', `${TALENT}?index=3`],
    ['今日榜', `${LIVE}?index=0`],
    ['热度榜', `${LIVE}?index=1`],
    ['小时榜', `${LIVE}?index=2`],
    ['直播风车榜', `${LIVE}?index=3`],
    ['官方人气榜', `${LIVE}?index=4`],
    ['直播商品榜', `${GOODS}?index=0`],
    ['视频商品榜', `${GOODS}?index=1`],
    ['实时爆款榜', `${GOODS}?index=2`],
    ['抖音商品榜', `${GOODS}?index=3`],
    ['热门视频榜', VIDEO],
  ])('"%s" opens %s without sign-in and sends nothing', (txt, address) => {
    const world = createTestWorld()
    // Removes the user id, so the tap has to work on a phone that isn't signed in.
    world.platform.storage.remove('uid')
    const { page } = openPage(world, manage)
    const found = tiles.find(([, t]) => t.txt === txt)
    expect(found).toBeDefined()
    page.open(found![1])
    expect(world.platform.nav.log).toEqual([`push /${address}`])
    expect(world.standIn.requests).toEqual([])
  })

  it('holds 19 tiles in its five groups, each picture one of ours', () => {
    expect(HUB_GROUPS.map((g) => [g.title, g.tiles.length])).toEqual([['主要榜单', 5], ['达人', 4], ['直播', 5], ['商品', 4], ['视频', 1]])
    // 18 pictures for 19 tiles: two tiles share one.
    expect(new Set(tiles.map(([, t]) => t.img)).size).toBe(18)
    // The path is relative to the working directory, so the tests must run from the folder that
    // holds `public`; the second argument names the missing picture.
    for (const [, t] of tiles) expect(existsSync(`public${t.img}`), t.img).toBe(true)
  })
})
