import { useApproachBuild, useNextTask } from './stagedBuild'

export interface LaterSectionsOptions {
  /** How many parts below the first screen join the page on approach. */
  parts: number
  /** Selector of the element holding the whole page. */
  container: string
  /** The anchors of the page's tabs, in page order (ids, without "#"). */
  anchors: readonly string[]
  /** For each anchor, the part it lies in; `undefined` for one in the first screen. */
  partOf: readonly (number | undefined)[]
  /** The page's tab jump, which measures its anchor. */
  jump(anchor: string, index: number): void
}

/**
 * A detail page's sections: the first screen's below the header in the task
 * after the page's first render, the ones below it as the reader nears them;
 * a tap on a tab builds up to that tab's section before the jump measures it.
 */
export function useLaterSections(options: LaterSectionsOptions) {
  const first = useNextTask()
  const later = useApproachBuild(options.parts, options.container)
  return {
    /** True once the first screen's sections below the header are in the page. */
    firstShown: (): boolean => first.shown.value,
    /** True once part `index` is in the page. */
    built: later.built,
    /** A tap on tab `index`. */
    async tap(index: number): Promise<void> {
      const part = options.partOf[index]
      await first.now()
      if (part !== undefined) await later.upTo(part)
      options.jump(`#${options.anchors[index]}`, index)
    },
  }
}
