import { sampleBrand, sampleBrandIds } from './brandRecords'

// the one brand record lives in brandRecords; this is the goods family's view of the same world
export { sampleBrand } from './brandRecords'
export type { SampleBrand } from './brandRecords'

/** Every brand id of the world, in a fixed order, as numbers. */
export function brandIds(): number[] {
  return sampleBrandIds().map(Number)
}

let byCategory: Map<number, number[]> | undefined

/** The brands that sell most in a level-1 category. */
export function brandsOfCategory(category: number): number[] {
  if (!byCategory) {
    byCategory = new Map()
    for (const id of brandIds()) {
      const key = sampleBrand(String(id)).category
      byCategory.set(key, [...(byCategory.get(key) ?? []), id])
    }
  }
  return byCategory.get(category) ?? []
}
