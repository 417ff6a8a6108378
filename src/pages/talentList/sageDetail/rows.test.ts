/*
 * Checks how raw live, video and goods records turn into display rows: lengths become text, large
 * figures get units, and other fields pass through as sent. The live and video samples carry no
 * duration, so each test adds its own.
 */
import { describe, expect, it } from 'vitest'
import { formatGoodsRow } from './goodsSection'
import { formatLiveRow } from './liveSection'
import { formatVideoRow } from './videoSection'

const live = { live_img: 'https://img.example/l.png', room_title: '宠粉福利专场', begin_start_time: '2023-03-01 20:00:00', volume_min: 1_000, volume_max: 25_000, amount_min: 12_000, amount_max: 1_500_000_000, total_user: 100_000 }
const video = { video_img: 'https://img.example/v.png', video_title: '开箱测评', video_create_time: '2023-03-02 10:00:00', total_volume_text_min: 0, total_volume_text_max: 15_000, total_amount_text_min: 1_000, total_amount_text_max: 2_000, digg_count: 120_000 }

describe('record rows', () => {
  it.each([
    [3_725, '01:02:05'],
    [59, "59''"],
  ])('a live stream of %i seconds shows %s over its cover', (duration, shown) => {
    expect(formatLiveRow({ ...live, duration }).duration).toBe(shown)
  })

  it('formats the live figures with units', () => {
    // 25,000 is 2.5 times ten thousand, hence 2.5w, and 1,500,000,000 is 15 times a hundred
    // million, hence 15亿. A figure of 1,000 stays a number.
    expect(formatLiveRow({ ...live, duration: 60 })).toMatchObject({ volume_min: 1_000, volume_max: '2.5w', amount_max: '15亿', total_user: '10w' })
  })

  // Video lengths come in milliseconds, unlike live ones: 43,500 gives 43 whole seconds.
  it.each([
    [43_500, "43''"],
    [3_725_000, '01:02:05'],
  ])('a video of %i ms shows %s, the fraction of a second dropped', (duration, shown) => {
    expect(formatVideoRow({ ...video, duration }).duration).toBe(shown)
  })

  it('gives a video without goods an empty goods line', () => {
    // The sample has no product_title, and the row must still hold an empty text.
    expect(formatVideoRow({ ...video, duration: 1_000 })).toMatchObject({ product_title: '', total_volume_text_max: '1.5w', digg_count: '12w' })
  })

  it('keeps the goods price and counts as sent', () => {
    const goods = { product_img: '', product_title: '面膜', price: '59.90', volume_min: 10, volume_max: 12_000, amount_min: 500, amount_max: 720_000, room_count: 3, video_count: 0 }
    expect(formatGoodsRow(goods)).toMatchObject({ price: '59.90', volume_max: '1.2w', amount_max: '72w', room_count: 3, video_count: 0 })
  })
})
