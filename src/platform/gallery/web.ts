import type { GallerySaver, GallerySaveResult } from './types'

const extensions: Readonly<Record<string, string>> = {
  'image/jpeg': '.jpg',
  'image/png': '.png',
  'image/gif': '.gif',
  'image/webp': '.webp',
  'image/bmp': '.bmp',
}

/**
 * A browser has no gallery: the image is offered as a download, in its own
 * format (the quality applies to a re-encoding, which a download does not need).
 */
export const webGallerySaver = {
  async requestPermission(): Promise<boolean> {
    return true
  },

  openAppSettings(): void {
    // a web page has no settings page of its own to open
  },

  async saveImage(
    image: Blob,
    options: { readonly name: string; readonly quality: number },
  ): Promise<GallerySaveResult> {
    const type = image.type.split(';')[0]?.trim().toLowerCase() ?? ''
    const url = URL.createObjectURL(image)
    const a = document.createElement('a')
    a.href = url
    a.download = options.name + (extensions[type] ?? '.jpg')
    a.rel = 'noopener'
    document.body.appendChild(a)
    a.click()
    a.remove()
    setTimeout(() => URL.revokeObjectURL(url), 60_000)
    return { isSuccess: true }
  },
} satisfies GallerySaver
