import { reactive } from 'vue'

/** A chip that sends bounds; 0 means no bound. */
export interface RangeChip {
  txt: string
  min: number
  max: number
}

/** A chip or tick option that sends a code. */
export interface CodeChip {
  txt: string
  code: number
}

export type FilterSectionDef =
  | {
      kind: 'range'
      key: string
      title: string
      chips: readonly RangeChip[]
      boxes?: boolean
      /** The boxes read percentages ("20" sends 0.2) and show "%" after them. */
      percent?: boolean
    }
  | {
      kind: 'code'
      key: string
      title: string
      chips: readonly CodeChip[]
      /** "重置" leaves this section as it is. */
      keptOnReset?: boolean
    }
  | { kind: 'tick'; key: string; title: string; icon?: string; options: readonly CodeChip[] }

export interface SectionState {
  /** Position of the highlighted chip, -1 for none. */
  picked: number
  min: number
  max: number
  code: number
  /** What the min/max boxes show. */
  minText: string
  maxText: string
}

const blank = (): SectionState => ({ picked: -1, min: 0, max: 0, code: 0, minText: '', maxText: '' })

/**
 * A box's text as a bound: a number, or 0 (no bound) for an empty box or text
 * that is no number, so the request never carries text or NaN.
 */
export function readBox(text: string): number {
  const trimmed = text.trim()
  if (trimmed === '') return 0
  const n = Number(trimmed)
  return Number.isFinite(n) ? n : 0
}

export interface RangeFilterOptions {
  /**
   * The boxes keep what was typed through chip taps and "重置", while the
   * bound they set is replaced; a kept text is sent again only once edited.
   */
  keepTyped?: boolean
  /** Bounds are never negative: a negative box counts as no bound. */
  unsigned?: boolean
}

/**
 * The sections of one filter panel. Every change takes effect in the values
 * at once; the page reloads its list only on "确定" or "重置".
 */
export function createRangeFilter(defs: readonly FilterSectionDef[], options: RangeFilterOptions = {}) {
  const byKey = new Map(defs.map((d) => [d.key, d]))
  const sections = reactive(Object.fromEntries(defs.map((d) => [d.key, blank()]))) as Record<string, SectionState>

  function section(key: string): SectionState {
    const s = sections[key]
    if (!s) throw new Error(`no filter section "${key}"`)
    return s
  }

  return {
    defs,
    sections,
    /** A chip tap: picks it, or clears the section when it was the picked one. */
    tapChip(key: string, index: number) {
      const def = byKey.get(key)
      const s = section(key)
      if (!def || def.kind === 'tick') return
      // a chip replaces both bounds, so what was typed no longer applies
      if (!options.keepTyped) {
        s.minText = ''
        s.maxText = ''
      }
      if (s.picked === index) {
        Object.assign(s, { picked: -1, min: 0, max: 0, code: 0 })
        return
      }
      if (def.kind === 'range') {
        const chip = def.chips[index]
        if (chip) Object.assign(s, { picked: index, min: chip.min, max: chip.max })
      } else {
        const chip = def.chips[index]
        if (chip) Object.assign(s, { picked: index, code: chip.code })
      }
    },
    /** A tick: ticks the option, or unticks it when it was ticked. */
    tapTick(key: string, code: number) {
      const s = section(key)
      s.code = s.code === code ? 0 : code
    },
    /** A box's text changed; only its own bound moves and the chip stays. */
    inputBox(key: string, end: 'min' | 'max', text: string) {
      const s = section(key)
      const def = byKey.get(key)
      const percent = def?.kind === 'range' && def.percent === true
      // a percentage box's bound travels as the fraction its chips send
      const read = options.unsigned ? Math.max(0, readBox(text)) : readBox(text)
      const value = percent ? read / 100 : read
      if (end === 'min') {
        s.minText = text
        s.min = value
      } else {
        s.maxText = text
        s.max = value
      }
    },
    /** Every section back to its state at page open, but those kept on reset. */
    reset() {
      for (const def of defs) {
        if (def.kind === 'code' && def.keptOnReset) continue
        const s = section(def.key)
        const typed = options.keepTyped ? { minText: s.minText, maxText: s.maxText } : {}
        Object.assign(s, blank(), typed)
      }
    },
    /** A range section's bounds as sent. */
    range(key: string): [number, number] {
      const s = section(key)
      return [s.min, s.max]
    },
    /** A code or tick section's code as sent. */
    code(key: string): number {
      return section(key).code
    },
  }
}

export type RangeFilter = ReturnType<typeof createRangeFilter>
