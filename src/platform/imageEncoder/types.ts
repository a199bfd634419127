/** Re-encodes a picked image as JPEG data at a quality from 0 to 100. */
export interface ImageEncoder {
  toJpeg(image: Blob, quality: number): Promise<Blob>
  /** Whether the bytes decode as a picture that `toJpeg` can draw: a file merely named .jpg may be anything. */
  decodes(image: Blob): Promise<boolean>
}
