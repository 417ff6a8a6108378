interface Span {
  left: number
  width: number
}

/**
 * The scroll offset of a sideways strip that centres `item` in `box` (both as
 * the screen measures them now), held within `0..max`; the current offset when
 * the item is already wholly in sight, so a tap on a visible chip moves nothing.
 */
export function centredScroll(box: Span, item: Span, scrollLeft: number, max: number): number {
  const from = item.left - box.left
  if (from >= 0 && from + item.width <= box.width) return scrollLeft
  const wanted = scrollLeft + from - (box.width - item.width) / 2
  return Math.round(Math.min(Math.max(wanted, 0), Math.max(max, 0)))
}
