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

/** The videos of the sample world that lists and searches draw from, by id. */
export function sampleVideoIds(): readonly string[] {
  return VIDEO_IDS
}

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

/**
 * Talent ids found for a keyword, best first: the talent whose id it is, or
 * whose id a pasted homepage link holds, then those whose nickname or 抖音号
 * holds it. Nothing found is no rows, so the page can say so.
 */
export function findTalents(keyword: string): string[] {
  const wanted = keyword.trim().toLowerCase()
  const ids = sampleTalents().map((t) => String(t.id))
  const linked = new Set(wanted.match(/\d{6,}/g) ?? [])
  const named = ids.filter((id) => {
    const { nickname, dy_num } = talentOf(id)
    return !linked.has(id) && (nickname.toLowerCase().includes(wanted) || dy_num.toLowerCase().includes(wanted))
  })
  return [...ids.filter((id) => linked.has(id)), ...named].slice(0, MAX_FOUND)
}

/** Video ids found for a keyword (an id or words of a title), best first. */
export function findVideos(keyword: string): string[] {
  return find(VIDEO_IDS, (id) => sampleVideo(id).title, keyword)
}
