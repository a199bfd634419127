import type { QFSavedImageMap } from '@/model/xxgl/QFProblemListModel'
import { PickedImage } from '@/platform/imagePicker'
import type { QFFormImage } from '@/pages/works/QFImageIds'

const isSavedMap = (v: unknown): v is QFSavedImageMap =>
  typeof v === 'object' && v !== null && typeof (v as QFSavedImageMap).id === 'string'

/** A question's grid as the form sends it: its saved-image maps and picked images, in order. */
export const formImagesOf = (list: readonly unknown[]): QFFormImage[] =>
  list.filter((v): v is QFFormImage => v instanceof PickedImage || isSavedMap(v))

/** What the preview's grid shows of a form's question: saved addresses, then picked images. */
export const previewImagesOf = (list: readonly unknown[]): Array<string | PickedImage> =>
  formImagesOf(list).map((img) => (img instanceof PickedImage ? img : img.imgurl))
