import type { ImageEncoder } from './types'

// the first bytes of a PNG, a JPEG and a GIF
const SIGNATURES = [[0x89, 0x50, 0x4e, 0x47], [0xff, 0xd8, 0xff], [0x47, 0x49, 0x46, 0x38]]

/**
 * Hands the bytes back unchanged, labelled as JPEG; `failOn` makes one image fail. Every file decodes, unless
 * `picturesOnly` asks it to read, as a browser would, only what starts as a PNG, a JPEG or a GIF.
 */
export class FakeImageEncoder implements ImageEncoder {
  readonly qualities: number[] = []
  failOn: Blob | null = null
  constructor(readonly picturesOnly = false) {}
  async toJpeg(image: Blob, quality: number): Promise<Blob> {
    this.qualities.push(quality)
    if (image === this.failOn) throw new Error('cannot read image')
    return new Blob([await image.arrayBuffer()], { type: 'image/jpeg' })
  }
  async decodes(image: Blob): Promise<boolean> {
    if (!this.picturesOnly) return true
    const head = new Uint8Array(await image.slice(0, 4).arrayBuffer())
    return SIGNATURES.some((signature) => signature.every((byte, i) => head[i] === byte))
  }
}
