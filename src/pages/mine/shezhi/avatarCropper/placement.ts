/**
 * Where a picture sits under a square cut box, in screen pixels with the
 * box's top-left corner at 0,0: the picture's own top-left at `x`, `y`,
 * drawn `scale` screen pixels per picture pixel. The picture always covers
 * the whole box.
 */
export interface Placement {
  x: number
  y: number
  scale: number
}

export interface Frame {
  /** The picture's own size. */
  width: number
  height: number
  /** The cut box's side. */
  box: number
}

/** How far in a user may zoom, over the least scale that covers the box. */
export const MAX_ZOOM = 4

function least(frame: Frame): number {
  return frame.box / Math.min(frame.width, frame.height)
}

/** Keeps the picture over the whole box and within the zoom range. */
export function clamp(frame: Frame, p: Placement): Placement {
  const scale = Math.min(Math.max(p.scale, least(frame)), least(frame) * MAX_ZOOM)
  const clampAxis = (v: number, side: number) => Math.min(0, Math.max(frame.box - side * scale, v))
  return { scale, x: clampAxis(p.x, frame.width), y: clampAxis(p.y, frame.height) }
}

/** The picture as large as needed to cover the box, centred on it. */
export function fit(frame: Frame): Placement {
  const scale = least(frame)
  return { scale, x: (frame.box - frame.width * scale) / 2, y: (frame.box - frame.height * scale) / 2 }
}

/** A drag by dx, dy screen pixels. */
export function moved(frame: Frame, p: Placement, dx: number, dy: number): Placement {
  return clamp(frame, { ...p, x: p.x + dx, y: p.y + dy })
}

/** A zoom by `factor` that keeps the picture point under cx, cy (box coordinates) where it is. */
export function zoomed(frame: Frame, p: Placement, factor: number, cx: number, cy: number): Placement {
  const scale = clamp(frame, { ...p, scale: p.scale * factor }).scale
  const k = scale / p.scale
  return clamp(frame, { scale, x: cx - (cx - p.x) * k, y: cy - (cy - p.y) * k })
}

/** The square of the picture, in its own pixels, that the box shows. */
export function cutOf(frame: Frame, p: Placement): { x: number; y: number; size: number } {
  const size = Math.min(frame.box / p.scale, frame.width, frame.height)
  const within = (v: number, side: number) => Math.min(Math.max(v, 0), side - size)
  return { x: within(-p.x / p.scale, frame.width), y: within(-p.y / p.scale, frame.height), size }
}
