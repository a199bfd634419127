import { type ImageEncoder, imageEncoder } from '@/platform/imageEncoder'
import type { PickedImage } from '@/platform/imagePicker'

export const NOT_A_PICTURE = '请选择图片文件'

/**
 * Whether a picked file is a picture the app can send: an empty file, one that does not decode (a web page or a
 * program renamed .jpg) and an SVG (a document, which may carry script, not a photo) are not. Every picture field
 * and the chat ask this at the pick, so a file that could never go up is never shown as if it would.
 */
export async function isPicture(file: Blob, encoder: ImageEncoder = imageEncoder()): Promise<boolean> {
  if (file.size === 0 || file.type === 'image/svg+xml') return false
  return encoder.decodes(file)
}

/**
 * The pictures among the picked files, in their order; when any was left out, `say` hears "请选择图片文件" once.
 */
export async function keepPictures(
  picked: readonly PickedImage[],
  say: (text: string) => void,
  encoder: ImageEncoder = imageEncoder(),
): Promise<PickedImage[]> {
  const kept: PickedImage[] = []
  // one after another: nine photos decoded at once would hold nine full-size bitmaps
  for (const image of picked) if (await isPicture(image.file, encoder)) kept.push(image)
  if (kept.length < picked.length) say(NOT_A_PICTURE)
  return kept
}
