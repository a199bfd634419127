import type { ImageEncoder } from './types'

/** Draws the image on a canvas and reads it back as JPEG. */
export const webImageEncoder = {
  async toJpeg(image: Blob, quality: number): Promise<Blob> {
    const bitmap = await createImageBitmap(image)
    try {
      const canvas = document.createElement('canvas')
      canvas.width = bitmap.width
      canvas.height = bitmap.height
      const ctx = canvas.getContext('2d')
      if (!ctx) throw new Error('no 2d canvas')
      // JPEG has no transparency: white behind it rather than black
      ctx.fillStyle = '#FFFFFF'
      ctx.fillRect(0, 0, canvas.width, canvas.height)
      ctx.drawImage(bitmap, 0, 0)
      return await new Promise<Blob>((resolve, reject) =>
        canvas.toBlob((b) => (b ? resolve(b) : reject(new Error('JPEG encoding failed'))), 'image/jpeg', quality / 100),
      )
    } finally {
      bitmap.close()
    }
  },

  async decodes(image: Blob): Promise<boolean> {
    try {
      const bitmap = await createImageBitmap(image)
      bitmap.close()
      return true
    } catch {
      return false
    }
  },
} satisfies ImageEncoder
