/** The goods page's distribution rings: their look and their slices. */
import type { RingOptions } from '../../../../core/chart/figureOptions'

export const GOODS_RING_OPTS: RingOptions = {
  colors: ['#55B884', '#F5C500', '#229FEE', '#CD64FA', '#FE6868', '#F4F4F4'],
  padding: [0, 0, 0, 0],
  valueLabels: false,
  legend: { show: false },
  ring: { width: 25, offsetAngle: -90, border: false },
  tooltip: { show: false },
  animation: { easing: 'easeOut', duration: 1000 },
}

export { shareOf, slice } from '../../../../components/section/charts'
