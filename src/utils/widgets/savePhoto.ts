import { gallerySaver } from '@/platform/gallery'
import { DateUtil } from '@/utils/tool/DateUtil'
import { loadableImageUrl } from './imageAddress'
import { QFAlertMessage } from './QFAlertMessage'

export const SAVE_SUCCEEDED = '保存成功'
export const SAVE_FAILED = '保存失败'

/**
 * Saves the image at `url` to the phone's gallery, named after the current
 * date and time. A refused permission opens the app's settings and a failed
 * download ends quietly; only the saver's answer is shown.
 */
export async function savePhotoToGallery(url: string): Promise<void> {
  const saver = gallerySaver()
  if (!(await saver.requestPermission().catch(() => false))) {
    saver.openAppSettings()
    return
  }
  const image = await download(url)
  if (!image) return
  const saved = await saver
    .saveImage(image, { name: DateUtil.getNowDateStr(), quality: 100 })
    .then((result) => result.isSuccess === true)
    .catch(() => false)
  QFAlertMessage.showMessage(saved ? SAVE_SUCCEEDED : SAVE_FAILED)
}

// A plain GET of its own: the API's base address, parameters and reply envelope have no part in it.
async function download(url: string): Promise<Blob | null> {
  const address = loadableImageUrl(url, true)
  if (address === null) return null
  try {
    const reply = await fetch(address)
    return reply.ok ? await reply.blob() : null
  } catch {
    return null
  }
}
