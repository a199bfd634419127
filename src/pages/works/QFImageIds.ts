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

/**
 * Uploads picked images in order and hands back their ids in the same order;
 * `took` hears of each one stored (its index and id) as it goes, so a set
 * that fails part way keeps what went up.
 */
export type QFImageUpload = (images: readonly Blob[], took: (index: number, id: string) => void) => Promise<string[]>

/**
 * The ids a form sends for its images: the stored ones first, in grid order,
 * then the picked ones as the upload returned them. A picked image is
 * uploaded once: a second try after a refused save, or after an upload that
 * failed part way, sends the id the server already gave it and uploads only
 * the rest.
 */
export class QFImageIds {
  private readonly uploaded = new Map<PickedImage, string>()

  constructor(
    private readonly upload: QFImageUpload = (images, took) => HttpRequest.instance.upLoadImages(images, took),
  ) {}

  /**
   * Fails as the upload fails (it has closed its own box and said nothing:
   * `uploadFailureText` gives what to say).
   */
  async idsOf(list: readonly QFFormImage[]): Promise<string[]> {
    const stored = list.filter(isNotPickedAsset).map((img) => img.id)
    const picked = list.filter(isPickedAsset)
    const fresh = picked.filter((img) => !this.uploaded.has(img))
    if (fresh.length > 0) {
      const keep = (i: number, id: string): void => {
        const img = fresh[i]
        if (img) this.uploaded.set(img, id)
      }
      const ids = await this.upload(
        fresh.map((img) => img.file),
        keep,
      )
      ids.forEach((id, i) => keep(i, id))
    }
    return [...stored, ...picked.map((img) => this.uploaded.get(img)).filter((id): id is string => id !== undefined)]
  }
}
