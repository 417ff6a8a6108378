/** The goods page's distribution rings share the detail pages' look and slices. */
export { DETAIL_RING_OPTS as GOODS_RING_OPTS, shareOf, slice } from '../../../../components/section/shares'
