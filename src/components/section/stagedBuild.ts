import { nextTick, onBeforeUnmount, onMounted, ref } from 'vue'
import { usePageContext } from '../../shell/usePage'
import { whenIdle } from './idle'
import type { IdleHandle } from './idle'

// a part still gets built within this long when the main thread never idles
const IDLE_TIMEOUT_MS = 1000

/**
 * Builds a page's `count` lower parts (its sections below the first screen)
 * one per idle period after the first paint, so opening the page costs only
 * the first screen. A part is either in the page or not: no stand-in height
 * is ever guessed, and once all are built every anchor sits where it will
 * stay. The page's first scroll builds the rest at once, and so does `all()`,
 * which a jump to an anchor awaits before measuring it.
 */
export function useStagedBuild(count: number) {
  const built = ref(0)
  let pending: IdleHandle | undefined

  const next = () => {
    if (built.value >= count) return
    pending = whenIdle(() => {
      pending = undefined
      built.value++
      next()
    }, IDLE_TIMEOUT_MS)
  }
  const buildAll = () => {
    pending?.cancel()
    pending = undefined
    built.value = count
  }
  usePageContext().on('onPageScroll', buildAll)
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
