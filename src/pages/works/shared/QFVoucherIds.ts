import { HttpRequest } from '@/utils/network/base/HttpRequest'
import { PickedImage } from '@/platform/imagePicker'

/** A voucher already on the server, as a form's image grid holds it. */
export interface QFStoredVoucher {
  readonly id: string
  readonly imgurl: string
}

export type QFVoucher = QFStoredVoucher | PickedImage

/** Uploads picked images in order and hands back their ids in the same order. */
export type QFImageUpload = (images: readonly Blob[]) => Promise<string[]>

/**
 * The ids a form sends for its vouchers: the stored ones first, in list
 * order, then the picked ones as the upload returned them. A picked image is
 * uploaded once: a second submission after a refused save sends the id the
 * server already gave it.
 */
export class QFVoucherIds {
  private readonly uploaded = new Map<PickedImage, string>()

  constructor(private readonly upload: QFImageUpload = (images) => HttpRequest.instance.upLoadImages(images)) {}

  /** null when the upload failed (it showed no message of its own beyond its box). */
  async idsOf(list: readonly QFVoucher[]): Promise<string[] | null> {
    const stored = list.filter((img): img is QFStoredVoucher => !(img instanceof PickedImage)).map((img) => img.id)
    const picked = list.filter((img): img is PickedImage => img instanceof PickedImage)
    const fresh = picked.filter((img) => !this.uploaded.has(img))
    if (fresh.length > 0) {
      let ids: string[]
      try {
        ids = await this.upload(fresh.map((img) => img.file))
      } catch {
        return null
      }
      fresh.forEach((img, i) => {
        const id = ids[i]
        if (id !== undefined) this.uploaded.set(img, id)
      })
    }
    return [...stored, ...picked.map((img) => this.uploaded.get(img)).filter((id): id is string => id !== undefined)]
  }
}
