import type { Directive } from 'vue'

const HOLD_MS = 500
/** A finger that wanders further than this is scrolling, not pressing. */
const SLOP_PX = 10

interface Held {
  timer: ReturnType<typeof setTimeout> | undefined
  x: number
  y: number
  handler: () => void
  stop: () => void
}

const held = new WeakMap<HTMLElement, Held>()

/**
 * `v-long-press="fn"`: runs fn once a finger (or a mouse button) has stayed on
 * the element for half a second. The system's own long-press menu is kept
 * away, so a picture's save is ours alone.
 */
export const vLongPress: Directive<HTMLElement, () => void> = {
  mounted(el, binding) {
    const state: Held = { timer: undefined, x: 0, y: 0, handler: binding.value, stop: () => {} }
    const cancel = () => {
      if (state.timer !== undefined) clearTimeout(state.timer)
      state.timer = undefined
    }
    const down = (event: PointerEvent) => {
      cancel()
      state.x = event.clientX
      state.y = event.clientY
      state.timer = setTimeout(() => {
        state.timer = undefined
        state.handler()
      }, HOLD_MS)
    }
    const move = (event: PointerEvent) => {
      if (Math.hypot(event.clientX - state.x, event.clientY - state.y) > SLOP_PX) cancel()
    }
    const menu = (event: Event) => event.preventDefault()
    el.addEventListener('pointerdown', down)
    el.addEventListener('pointermove', move)
    for (const name of ['pointerup', 'pointercancel', 'pointerleave'] as const) el.addEventListener(name, cancel)
    el.addEventListener('contextmenu', menu)
    el.style.setProperty('-webkit-touch-callout', 'none')
    el.style.userSelect = 'none'
    state.stop = () => {
      cancel()
      el.removeEventListener('pointerdown', down)
      el.removeEventListener('pointermove', move)
      for (const name of ['pointerup', 'pointercancel', 'pointerleave'] as const) el.removeEventListener(name, cancel)
      el.removeEventListener('contextmenu', menu)
    }
    held.set(el, state)
  },
  updated(el, binding) {
    const state = held.get(el)
    if (state) state.handler = binding.value
  },
  beforeUnmount(el) {
    held.get(el)?.stop()
    held.delete(el)
  },
}
