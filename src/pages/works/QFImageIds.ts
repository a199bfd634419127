import { HttpRequest } from '@/utils/network/base/HttpRequest'
import { PickedImage } from '@/platform/imagePicker'

/** An image the server already holds, as a form's image grid keeps it. */
export interface QFStoredImage {
  readonly id: string
  readonly imgurl: string
}

/** One image of a form's grid: one the server holds, or one picked since. */
export type QFFormImage = QFStoredImage | PickedImage

/** An image the server already holds (its id is sent again), not one picked since. */
export const isNotPickedAsset = (img: QFFormImage): img is QFStoredImage => !(img instanceof PickedImage)

/** A picked image, which goes up before the form is sent. */
export const isPickedAsset = (img: QFFormImage): img is PickedImage => img instanceof PickedImage

/** Uploads picked images in order and hands back their ids in the same order. */
export type QFImageUpload = (images: readonly Blob[]) => Promise<string[]>

/**
 * The ids a form sends for its images: the stored ones first, in grid order,
 * then the picked ones as the upload returned them. A picked image is
 * uploaded once: a second try after a refused save sends the id the server
 * already gave it.
 */
export class QFImageIds {
  private readonly uploaded = new Map<PickedImage, string>()

  constructor(private readonly upload: QFImageUpload = (images) => HttpRequest.instance.upLoadImages(images)) {}

  /**
   * Fails as the upload fails (it has closed its own box and said nothing:
   * `uploadFailureText` gives what to say).
   */
  async idsOf(list: readonly QFFormImage[]): Promise<string[]> {
    const stored = list.filter(isNotPickedAsset).map((img) => img.id)
    const picked = list.filter(isPickedAsset)
    const fresh = picked.filter((img) => !this.uploaded.has(img))
    if (fresh.length > 0) {
      const ids = await this.upload(fresh.map((img) => img.file))
      fresh.forEach((img, i) => {
        const id = ids[i]
        if (id !== undefined) this.uploaded.set(img, id)
      })
    }
    return [...stored, ...picked.map((img) => this.uploaded.get(img)).filter((id): id is string => id !== undefined)]
  }
}
