/**
 * Pictures on the phone: picking one from the album or the camera, reading its
 * size, cutting a square out of it, and saving a packaged picture to the album.
 *
 * Contract: paths are temporary references this service hands out (or the
 * app's own packaged pictures such as "static/img/code.png"); they are good for
 * showing, cropping and uploading while the app runs. Nothing here throws: a
 * refusal, a cancel or a picture that does not decode is an outcome.
 */
export type ImageSource = 'album' | 'camera'

export type PickOutcome = { kind: 'picked'; path: string } | { kind: 'cancelled' } | { kind: 'failed' }

export interface ImageSize {
  width: number
  height: number
}

export type CropFileType = 'jpg' | 'png'

export interface CropRequest {
  path: string
  /** The square to keep, in the source picture's own pixels. */
  x: number
  y: number
  size: number
  /** Width (and height) of the written picture. */
  destWidth: number
  fileType: CropFileType
}

export type CropOutcome = { kind: 'cropped'; path: string } | { kind: 'failed' }

export interface Media {
  /** Lets the user choose one picture; must be called from the user's tap. */
  pickImage(source: ImageSource): Promise<PickOutcome>
  /** The picture's pixel size, or undefined when it does not decode. */
  imageSize(path: string): Promise<ImageSize | undefined>
  /** Writes the square `x, y, size` of a picture, scaled to `destWidth`, to a new temporary file. */
  crop(request: CropRequest): Promise<CropOutcome>
  /** Saves a packaged picture to the photo album; false when refused or failed. */
  saveToAlbum(path: string): Promise<boolean>
}
