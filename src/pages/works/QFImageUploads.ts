import { HttpRequest } from '@/utils/network/base/HttpRequest'
import { PickedImage } from '@/platform/imagePicker'

/** Uploads picked images in order and hands back their ids in the same order. */
export type QFImageUpload = (images: readonly Blob[]) => Promise<string[]>

export const defaultImageUpload: QFImageUpload = (images) => HttpRequest.instance.upLoadImages(images)

/**
 * The ids the server gave a form's picked images. A second try after a failed
 * post sends the ids again without uploading what the server already took.
 */
export class QFImageUploads {
  private readonly uploaded = new Map<PickedImage, string>()

  constructor(private readonly upload: QFImageUpload = defaultImageUpload) {}

  /** The ids of the picked images among `images`, in grid order; rejects when an upload fails. */
  async idsOf(images: readonly unknown[]): Promise<string[]> {
    const picked = images.filter((img): img is PickedImage => img instanceof PickedImage)
    const fresh = picked.filter((img) => !this.uploaded.has(img))
    if (fresh.length > 0) {
      const ids = await this.upload(fresh.map((img) => img.file))
      fresh.forEach((img, i) => {
        const id = ids[i]
        if (id !== undefined) this.uploaded.set(img, id)
      })
    }
    return picked.map((img) => this.uploaded.get(img)).filter((id): id is string => id !== undefined)
  }
}
