import type { Hono } from 'hono'
import { AVATAR_PATH, avatarSvg } from './avatar'

/** Serves the pictures that sample records point at, so no sample address leaves the machine. */
export function mountSamplePictures(app: Hono): void {
  app.get(`${AVATAR_PATH}:file`, (c) => {
    const key = c.req.param('file').replace(/\.svg$/, '')
    return c.body(avatarSvg(key), 200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=86400' })
  })
}
