import { createRng, seedOf } from '../random'
import { sampleTalents, talentOf } from './talents'
import { sampleVideo, VIDEO_IDS } from './videos'

/**
 * What the add pages can find: the talents of the sample world (the same
 * the lists and detail pages show) and a fixed pool of videos, searched by
 * name, so a search reads like one and its finds keep their names once
 * they are favourites.
 */

const MAX_FOUND = 10

function find(ids: readonly string[], nameOf: (id: string) => string, keyword: string): string[] {
  const wanted = keyword.trim().toLowerCase()
  const exact = ids.filter((id) => id === wanted)
  const named = ids.filter((id) => id !== wanted && nameOf(id).toLowerCase().includes(wanted))
  const found = [...exact, ...named]
  if (found.length > 0) return found.slice(0, MAX_FOUND)
  // nothing by name: a few seeded finds, so any search shows rows
  const rng = createRng(seedOf(wanted))
  const count = rng.int(3, 6)
  const picks = new Set<string>()
  while (picks.size < count) picks.add(rng.pick(ids))
  return [...picks]
}

/** Talent ids found for a keyword, best first. */
export function findTalents(keyword: string): string[] {
  return find(
    sampleTalents().map((t) => String(t.id)),
    (id) => talentOf(id).nickname,
    keyword,
  )
}

/** Video ids found for a keyword (an id or words of a title), best first. */
export function findVideos(keyword: string): string[] {
  return find(VIDEO_IDS, (id) => sampleVideo(id).title, keyword)
}
