import type { Hono } from 'hono'
import { AVATAR_PREFIX, avatarFile } from '../avatars'
import { samplePictureSvg } from '../sample/pictures'
import type { StandInState } from '../state'

/** The sample pictures the sample data names, and the avatars users uploaded. */
export function mountPictures(app: Hono, state: StandInState): void {
  app.get('/sample-img/:kind/:file', (c) => {
    const svg = samplePictureSvg(c.req.param('kind'), c.req.param('file').replace(/\.svg$/, ''))
    if (!svg) return c.body(null, 404)
    return c.body(svg, 200, {
      'Content-Type': 'image/svg+xml',
      'X-Content-Type-Options': 'nosniff',
      'Cache-Control': 'public, max-age=86400',
      'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'",
    })
  })
  app.get(`${AVATAR_PREFIX}:file`, async (c) => {
    const file = await avatarFile(state, c.req.param('file'))
    if (!file) return c.body(null, 404)
    // served with the type its bytes were checked for, and never sniffed into another
    return c.body(file.body as Uint8Array<ArrayBuffer>, 200, {
      'Content-Type': file.contentType,
      'X-Content-Type-Options': 'nosniff',
      'Cache-Control': 'private, max-age=3600',
      'Content-Security-Policy': "default-src 'none'",
    })
  })
}
