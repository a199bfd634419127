import type { ImageEncoder } from '@/platform/imageEncoder'
import { isPicture, NOT_A_PICTURE } from '@/utils/widgets/pictureFiles'

/** The largest picked file the chat takes, in megabytes: a phone's photo is a few. */
export const PICTURE_MAX_MB = 20
export const PICTURE_TOO_LARGE = `图片不能超过${PICTURE_MAX_MB}MB`
// as the vouchers go up
const JPEG_QUALITY = 75

export type QFChatPicture = { readonly jpeg: Blob } | { readonly refusal: string }

/**
 * The picked file as the chat sends it: decoded and written again as the
 * JPEG the upload names it, so the partner gets a picture they can open; or
 * the text refusing it. What is no picture is refused as in every picture
 * field (`isPicture`); a file over the bound is not read.
 */
export async function chatPicture(file: Blob, encoder: ImageEncoder): Promise<QFChatPicture> {
  if (file.size > PICTURE_MAX_MB * 1024 * 1024) return { refusal: PICTURE_TOO_LARGE }
  if (!(await isPicture(file, encoder))) return { refusal: NOT_A_PICTURE }
  try {
    return { jpeg: await encoder.toJpeg(file, JPEG_QUALITY) }
  } catch {
    return { refusal: NOT_A_PICTURE }
  }
}
