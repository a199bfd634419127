import { HttpRequest } from '@/utils/network/base/HttpRequest'
import { uploadFailureText } from '@/utils/network/base/HttpTransfer'
import type { PickedImage } from '@/platform/imagePicker'

/** Uploads one picture and hands back the reply's data (`dImgid` the new id). */
export type QFSingleUpload = (image: Blob) => Promise<Record<string, unknown>>

export const uploadOneImage: QFSingleUpload = (image) => HttpRequest.instance.upLoadImg(image)

/**
 * The id the server gave `picked` (the forms of one picture keep it, so a
 * retry after a refused save sends it without a second upload); null when
 * the upload failed, after `say` has told why.
 */
export async function uploadedImageId(
  upload: QFSingleUpload,
  picked: PickedImage,
  say: (text: string) => void,
): Promise<string | null> {
  try {
    const data = await upload(picked.file)
    if (typeof data.dImgid !== 'string' && typeof data.dImgid !== 'number') throw new Error('the upload gave no dImgid')
    return String(data.dImgid)
  } catch (err) {
    say(uploadFailureText(err))
    return null
  }
}
