import { inRange } from './rankings'

/** The figures the shop and brand searches bound. */
export interface BoundedFigures {
  volume_min: number
  amount_min: number
  live_num: number
  video_num: number
  daren_num: number
  product_num: number
}

type Bounds = { [K in keyof BoundedFigures as `${K extends `${infer S}_min` ? S : K}_${'min' | 'max'}`]: number }

/** Whether a shop or brand passes the twelve bounds of its search (0 = no bound). */
export function inBounds(f: BoundedFigures, ask: Bounds): boolean {
  return (
    inRange(f.volume_min, ask.volume_min, ask.volume_max) &&
    inRange(f.amount_min, ask.amount_min, ask.amount_max) &&
    inRange(f.live_num, ask.live_num_min, ask.live_num_max) &&
    inRange(f.video_num, ask.video_num_min, ask.video_num_max) &&
    inRange(f.daren_num, ask.daren_num_min, ask.daren_num_max) &&
    inRange(f.product_num, ask.product_num_min, ask.product_num_max)
  )
}
