import { imagePicker } from '@/platform/imagePicker'
import { scanner, type ScanFormats } from '@/platform/scanner'

/**
 * One picture from the gallery, read for a code of `formats` (the scan pages'
 * picture button): its text, null when it holds none that reads, undefined
 * when no picture came (the photo permission refused opens the settings instead).
 */
export async function pickCodePicture(formats: ScanFormats = 'qr'): Promise<string | null | undefined> {
  const picker = imagePicker()
  if (!(await picker.requestPermission('photos'))) {
    picker.openAppSettings()
    return undefined
  }
  const [image] = await picker.pickImages({
    maxCount: 1,
    texts: { allPhotos: '所有图片', limit: '最多选择1张', nothingChosen: '请选择图片' },
    barColor: '#2F78FF',
  })
  if (!image) return undefined
  return (await scanner()).decodeImage(image.file, formats)
}
