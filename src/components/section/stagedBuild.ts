import { nextTick, onBeforeUnmount, onMounted, ref } from 'vue'
import type { Ref } from 'vue'
import { usePageContext } from '../../shell/usePage'
import { whenIdle } from './idle'
import type { IdleHandle } from './idle'


/**
 * Builds a page's `count` lower parts (its sections below the first screen)
 * one per idle period after the first paint, so opening the page costs only
 * the first screen. A part is either in the page or not: no stand-in height
 * is ever guessed, and once all are built every anchor sits where it will
 * stay. The page's first scroll builds the rest at once, and so does `all()`,
 * which a jump to an anchor awaits before measuring it. Each part waits at
 * most `timeout` ms for its idle period; while another page covers this one,
 * the building pauses.
 */
export function useStagedBuild(count: number, timeout = 1000) {
  const built = ref(0)
  let pending: IdleHandle | undefined
  // a page covered by another (a tab under a deep-linked page) builds nothing until it shows again
  let covered = false

  const next = () => {
    if (covered || pending || built.value >= count) return
    pending = whenIdle(() => {
      pending = undefined
      built.value++
      next()
    }, timeout)
  }
  const buildAll = () => {
    pending?.cancel()
    pending = undefined
    built.value = count
  }
  const ctx = usePageContext()
  ctx.on('onPageScroll', buildAll)
  ctx.on('onHide', () => {
    covered = true
    pending?.cancel()
    pending = undefined
  })
  ctx.on('onShow', () => {
    covered = false
    next()
  })
  onMounted(next)
  onBeforeUnmount(() => pending?.cancel())

  return {
    /** True once part `index` (0-based, page order) is in the page. */
    built: (index: number) => built.value > index,
    /** Builds every part now; resolves once they are in the page. */
    async all(): Promise<void> {
      if (built.value < count) buildAll()
      await nextTick()
    },
  }
}

/** How far below the screen's bottom the built content must reach while the reader scrolls, in px. */
export const BUILD_AHEAD = 900

/**
 * Builds a page's `count` lower parts only as the reader comes near them:
 * while the page scrolls, the next part is built whenever the bottom of
 * `container` (the element holding every part) is less than `ahead` px
 * below the screen, one part at a time. A page opened and left unscrolled
 * costs only its first screen. A jump to a section awaits `upTo(index)`
 * before it measures, so every anchor above its target is in place.
 */
export function useApproachBuild(count: number, container: string, ahead = BUILD_AHEAD) {
  const built = ref(0)
  const ctx = usePageContext()
  let again: number | undefined
  let unmounted = false

  const near = () => {
    const end = ctx.measure(container)
    return end !== undefined && end.bottom - window.innerHeight < ahead
  }
  const check = () => {
    again = undefined
    if (unmounted || built.value >= count || !near()) return
    built.value++
    // the part just built may still leave the end near: look again once it is in the page
    again = ctx.timers.setTimeout(check, 0)
  }
  ctx.on('onPageScroll', () => {
    if (again === undefined) check()
  })
  onBeforeUnmount(() => {
    unmounted = true
    ctx.timers.clear(again)
  })

  return {
    /** True once part `index` (0-based, page order) is in the page. */
    built: (index: number) => built.value > index,
    /** Builds parts 0 to `index` now; resolves once they are in the page. */
    async upTo(index: number): Promise<void> {
      const wanted = Math.min(count, index + 1)
      if (built.value < wanted) built.value = wanted
      await nextTick()
    },
  }
}

/**
 * False until the task after the page's first render. What the first screen
 * shows below the header joins the page then: opening the page is two
 * shorter tasks rather than one long one, and nothing above moves when the
 * rest comes. `now()` shows it at once, for a jump that measures it.
 */
export function useNextTask(): { shown: Readonly<Ref<boolean>>; now(): Promise<void> } {
  const shown = ref(false)
  let timer: ReturnType<typeof setTimeout> | undefined
  onMounted(() => {
    timer = setTimeout(() => (shown.value = true), 0)
  })
  onBeforeUnmount(() => clearTimeout(timer))
  return {
    shown,
    async now() {
      clearTimeout(timer)
      shown.value = true
      await nextTick()
    },
  }
}
