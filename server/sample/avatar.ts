import { createRng, seedOf } from '../random'

const COLOURS = ['#4756FC', '#FF7A45', '#36CFC9', '#F759AB', '#9254DE', '#52C41A', '#FAAD14', '#597EF7']

/** A square avatar picture for a sample id, its colours chosen by the id. */
export function avatarSvg(key: string): string {
  const rng = createRng(seedOf(key))
  const bg = rng.pick(COLOURS)
  const fg = rng.pick(['#FFFFFF', '#FFF7E6', '#F0F5FF'])
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96"><rect width="96" height="96" fill="${bg}"/><circle cx="48" cy="38" r="16" fill="${fg}" opacity="0.9"/><path d="M18 92c4-20 16-30 30-30s26 10 30 30z" fill="${fg}" opacity="0.9"/></svg>`
}

/** Where the stand-in serves the sample avatars. */
export const AVATAR_PATH = '/sample/avatar/'
