import type { ImageEncoder } from './types'

/** Hands the bytes back unchanged, labelled as JPEG; `failOn` makes one image fail. */
export class FakeImageEncoder implements ImageEncoder {
  readonly qualities: number[] = []
  failOn: Blob | null = null
  async toJpeg(image: Blob, quality: number): Promise<Blob> {
    this.qualities.push(quality)
    if (image === this.failOn) throw new Error('cannot read image')
    return new Blob([await image.arrayBuffer()], { type: 'image/jpeg' })
  }
}
