/** Re-encodes a picked image as JPEG data at a quality from 0 to 100. */
export interface ImageEncoder {
  toJpeg(image: Blob, quality: number): Promise<Blob>
}
