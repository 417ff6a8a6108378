/** A small seeded generator, so sample data is the same on every run. */
export interface Rng {
  next(): number
  int(min: number, max: number): number
  pick<T>(items: readonly T[]): T
  bool(chance?: number): boolean
}

export function createRng(seed: number): Rng {
  let a = seed >>> 0
  const next = () => {
    // mulberry32
    a = (a + 0x6d2b79f5) >>> 0
    let t = a
    t = Math.imul(t ^ (t >>> 15), t | 1)
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61)
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  }
  return {
    next,
    int: (min, max) => min + Math.floor(next() * (max - min + 1)),
    pick: (items) => items[Math.floor(next() * items.length)] as (typeof items)[number],
    bool: (chance = 0.5) => next() < chance,
  }
}

/** A seed from a text, so one id always gives the same record. */
export function seedOf(text: string): number {
  let h = 2166136261
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619)
  return h >>> 0
}

/** The generator of one record of a kind, seeded by its id alone. */
export function rngFor(kind: string, id: string): Rng {
  return createRng(seedOf(`${kind}:${id}`))
}

/** A min–max pair around a figure, as the market data gives amounts and volumes. */
export function minMax(rng: Rng, low: number, high: number): [number, number] {
  const min = rng.int(low, high)
  return [min, min + Math.round(min * (0.2 + rng.next()))]
}
