import type { CropOutcome, CropRequest, ImageSize, ImageSource, Media, PickOutcome } from '../media'

const MIME = { jpg: 'image/jpeg', png: 'image/png' } as const

/** A packaged picture's address on this origin; temporary (blob:) and full addresses stay as they are. */
function addressOf(path: string): string {
  return /^[a-z][a-z0-9+.-]*:/i.test(path) || path.startsWith('/') ? path : `/${path}`
}

async function decoded(path: string): Promise<HTMLImageElement | undefined> {
  const image = new Image()
  image.src = addressOf(path)
  try {
    await image.decode()
    return image.naturalWidth > 0 && image.naturalHeight > 0 ? image : undefined
  } catch {
    return undefined
  }
}

/**
 * The browser's pictures: a file input stands in for the album and the camera,
 * a canvas does the cut, and saving to the album is a download.
 */
export function createBrowserMedia(doc: Document = document): Media {
  return {
    pickImage(source: ImageSource) {
      return new Promise<PickOutcome>((resolve) => {
        const input = doc.createElement('input')
        input.type = 'file'
        input.accept = 'image/*'
        if (source === 'camera') input.setAttribute('capture', 'environment')
        input.hidden = true
        let settled = false
        const done = (outcome: PickOutcome) => {
          if (settled) return
          settled = true
          input.remove()
          resolve(outcome)
        }
        input.addEventListener('change', () => {
          const file = input.files?.[0]
          done(file ? { kind: 'picked', path: URL.createObjectURL(file) } : { kind: 'cancelled' })
        })
        input.addEventListener('cancel', () => done({ kind: 'cancelled' }))
        doc.body.append(input)
        try {
          // the file chooser opens only from the user's own tap
          input.click()
        } catch {
          done({ kind: 'failed' })
        }
      })
    },

    async imageSize(path: string): Promise<ImageSize | undefined> {
      const image = await decoded(path)
      return image ? { width: image.naturalWidth, height: image.naturalHeight } : undefined
    },

    async crop(request: CropRequest): Promise<CropOutcome> {
      const image = await decoded(request.path)
      const size = Math.round(request.destWidth)
      if (!image || !(size > 0) || !(request.size > 0)) return { kind: 'failed' }
      const canvas = doc.createElement('canvas')
      canvas.width = size
      canvas.height = size
      const g = canvas.getContext('2d')
      if (!g) return { kind: 'failed' }
      if (request.fileType === 'jpg') {
        // a JPEG has no transparency: what a PNG leaves clear turns white, not black
        g.fillStyle = '#ffffff'
        g.fillRect(0, 0, size, size)
      }
      g.imageSmoothingQuality = 'high'
      g.drawImage(image, request.x, request.y, request.size, request.size, 0, 0, size, size)
      const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, MIME[request.fileType], 0.92))
      return blob ? { kind: 'cropped', path: URL.createObjectURL(blob) } : { kind: 'failed' }
    },

    async saveToAlbum(path: string): Promise<boolean> {
      try {
        const response = await fetch(addressOf(path))
        if (!response.ok) return false
        const url = URL.createObjectURL(await response.blob())
        const link = doc.createElement('a')
        link.href = url
        link.download = path.split('/').pop() || 'image.png'
        doc.body.append(link)
        link.click()
        link.remove()
        setTimeout(() => URL.revokeObjectURL(url), 60_000)
        return true
      } catch {
        return false
      }
    },
  }
}
