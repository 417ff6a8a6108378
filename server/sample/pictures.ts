import { seedOf } from '../random'

/**
 * Sample pictures come from the stand-in itself: the closed network a phone
 * may try the app on has no picture host, and tests must not reach outside.
 */
export function samplePicture(kind: string, id: string): string {
  return `/sample-img/${encodeURIComponent(kind.replace(/[^a-z]/gi, '') || 'item')}/${seedOf(`${kind}:${id}`).toString(36)}.svg`
}

const PALETTE = ['#4756FC', '#FF7A45', '#36CFC9', '#9254DE', '#F759AB', '#73D13D', '#FFC53D', '#40A9FF'] as const
const GLYPHS: Record<string, string> = { daren: '达', talent: '达', goods: '货', video: '视', shop: '店', brand: '牌', live: '播', user: '用' }

/** The SVG of one sample picture; only our own names and numbers go into it. */
export function samplePictureSvg(kind: string, name: string): string | undefined {
  if (!/^[a-z]{1,16}$/i.test(kind) || !/^[0-9a-z]{1,16}$/.test(name)) return undefined
  const n = Number.parseInt(name, 36)
  const bg = PALETTE[n % PALETTE.length] as string
  const accent = PALETTE[(n >> 3) % PALETTE.length] as string
  const glyph = GLYPHS[kind] ?? '图'
  return `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">
<rect width="240" height="240" fill="${bg}"/>
<circle cx="${60 + (n % 120)}" cy="${50 + ((n >> 5) % 140)}" r="${40 + (n % 50)}" fill="${accent}" opacity="0.35"/>
<text x="120" y="150" font-size="96" text-anchor="middle" fill="#ffffff" font-family="sans-serif" font-weight="700">${glyph}</text>
</svg>`
}
