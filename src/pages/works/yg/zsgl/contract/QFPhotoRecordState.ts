import type { QFPageContext } from '@/utils/router/QFPageContext'
import { QFDetailPageState } from '@/utils/widgets/QFDetailPageState'

/** A record read by its id, with photographs in `imgList`. */
interface PhotoRecord {
  readonly imgList: readonly { readonly img_url: string | null }[] | null
}

/**
 * A read-only record opened with its id (a text), whose photographs open the gallery at the tapped one: the
 * signed contract and the merchant payment. Opened without an id, it says `missing` with back as the way out.
 */
export abstract class QFPhotoRecordState<R extends PhotoRecord> extends QFDetailPageState<R, string> {
  /** the id the page was opened with */
  id = ''

  constructor(
    ctx: QFPageContext,
    private readonly missing: string,
  ) {
    super(ctx)
  }

  override didReceiveArgument(arg: string | undefined): void {
    this.id = typeof arg === 'string' ? arg : ''
    if (this.id === '') {
      this.missingArgument(this.missing)
      return
    }
    super.didReceiveArgument(arg)
  }

  /** The photographs' addresses in the reply's order (none when the reply has no list). */
  get images(): string[] {
    return (this.record?.imgList ?? []).map((img) => img.img_url ?? '')
  }

  openImage(index: number): void {
    this.ui.showGallery(this.navigator, this.images, index)
  }
}
