import type { CropRequest, ImageSize, ImageSource, Media, PickOutcome } from '../media'

/** The first bytes of a JPEG file: enough for a server that sniffs the type. */
export const JPEG_BYTES = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01])

/**
 * A phone whose album a test fills: `picks` are the user's next choices (a
 * fresh JPEG when none is queued), every crop writes a small JPEG, and `files`
 * is what an upload would read for a path.
 */
export function createMemoryMedia(): Media & {
  picks: PickOutcome[]
  sources: ImageSource[]
  crops: CropRequest[]
  files: Map<string, Blob>
  sizes: Map<string, ImageSize>
  saved: string[]
  albumRefused: boolean
  cropFails: boolean
  file(path: string): Blob | undefined
} {
  let counter = 0
  const files = new Map<string, Blob>()
  const sizes = new Map<string, ImageSize>()
  const media = {
    picks: [] as PickOutcome[],
    sources: [] as ImageSource[],
    crops: [] as CropRequest[],
    files,
    sizes,
    saved: [] as string[],
    albumRefused: false,
    cropFails: false,
    file: (path: string) => files.get(path),
    async pickImage(source: ImageSource): Promise<PickOutcome> {
      media.sources.push(source)
      const queued = media.picks.shift()
      if (queued) return queued
      const path = `tmp://pick-${++counter}.jpg`
      files.set(path, new Blob([JPEG_BYTES], { type: 'image/jpeg' }))
      sizes.set(path, { width: 800, height: 600 })
      return { kind: 'picked', path }
    },
    async imageSize(path: string) {
      return sizes.get(path)
    },
    async crop(request: CropRequest) {
      media.crops.push({ ...request })
      if (media.cropFails || !sizes.has(request.path)) return { kind: 'failed' } as const
      const path = `tmp://crop-${++counter}.${request.fileType}`
      files.set(path, new Blob([JPEG_BYTES], { type: 'image/jpeg' }))
      sizes.set(path, { width: request.destWidth, height: request.destWidth })
      return { kind: 'cropped', path } as const
    },
    async saveToAlbum(path: string) {
      if (media.albumRefused) return false
      media.saved.push(path)
      return true
    },
  }
  return media
}
