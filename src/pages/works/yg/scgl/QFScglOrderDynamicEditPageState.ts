import { HttpRequest } from '@/utils/network/base/HttpRequest'
import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import { QFPageState } from '@/utils/router/QFPageState'
import { PickedImage } from '@/platform/imagePicker'
import { InputType, QFAllInputModel, type QFRowImage } from '@/pages/works/QFAllInputModel'

/** Which hub opened the page: staff dynamics carry a visibility, dealer ones do not. */
export type QFOrderDynamicSide = 'staff' | 'dealer'

export interface QFVisibilityOption {
  readonly value: string
  readonly label: string
}

/** The visibility choices of a staff dynamic, in picker order. */
export const DYNAMIC_VISIBILITY: readonly QFVisibilityOption[] = [
  { value: '0', label: '公开' },
  { value: '1', label: '仅组织，经销商不可见' },
]

export const DYNAMIC_CONTENT_MAX = 200
export const DYNAMIC_EMPTY = '内容不能为空'
export const DYNAMIC_ADDED = '订单动态提交成功'

/** Uploads picked images in order and hands back their ids in the same order. */
export type QFImageUpload = (images: readonly Blob[]) => Promise<string[]>

/**
 * Adds one progress note to an order: a text, up to nine images and, from the
 * staff side, who may see it. Argument: the order id. Pops with "success"
 * once the server took the note; the opener then reloads its dynamics.
 */
export class QFScglOrderDynamicEditPageState extends QFPageState<string> {
  /** ids the server gave each picked image, so a second try after a failed post sends them again without uploading */
  private readonly uploaded = new Map<PickedImage, string>()

  orderId = ''
  isBusy = false
  readonly rows: QFAllInputModel[]
  readonly visibilityOptions: readonly QFVisibilityOption[]

  constructor(
    ctx: QFPageContext,
    readonly side: QFOrderDynamicSide,
    private readonly upload: QFImageUpload = (images) => HttpRequest.instance.upLoadImages(images),
  ) {
    super(ctx)
    const content = new QFAllInputModel({
      type: InputType.remark,
      title: '动态内容',
      hintText: '请输入动态内容',
      maxLength: DYNAMIC_CONTENT_MAX,
    })
    const images = new QFAllInputModel({ type: InputType.sImgs, title: '附属图片' })
    const button = new QFAllInputModel({ type: InputType.subBtn })
    if (side === 'staff') {
      const visibility = new QFAllInputModel({
        type: InputType.sOne,
        title: '是否公开',
        hintText: '请选择',
        needRed: true,
        isSelect: true,
      })
      this.rows = [content, visibility, images, button]
      this.visibilityOptions = DYNAMIC_VISIBILITY
    } else {
      this.rows = [content, images, button]
      this.visibilityOptions = []
    }
  }

  get contentRow(): QFAllInputModel {
    return this.rowOf(InputType.remark) as QFAllInputModel
  }

  get imageRow(): QFAllInputModel {
    return this.rowOf(InputType.sImgs) as QFAllInputModel
  }

  /** null on the dealer side. */
  get visibilityRow(): QFAllInputModel | null {
    return this.rowOf(InputType.sOne)
  }

  override didReceiveArgument(arg: string | undefined): void {
    this.orderId = typeof arg === 'string' ? arg : ''
    const visibility = this.visibilityRow
    if (!visibility) return
    const [everyone] = DYNAMIC_VISIBILITY
    this.setState(() => {
      visibility.setValue(everyone?.value ?? '0')
      visibility.setSelectTxt(everyone?.label ?? '')
    })
  }

  setContent(text: string): void {
    this.contentRow.setValue(text)
  }

  /** The picker's choice: `value` is sent, `label` shown. */
  chooseVisibility(value: string, label: string): void {
    const row = this.visibilityRow
    if (!row) return
    this.setState(() => {
      row.setValue(value)
      row.setSelectTxt(label)
    })
  }

  /** The grid's whole list after every change. */
  setImages(images: QFRowImage[]): void {
    this.imageRow.setImgs(images)
  }

  async save(): Promise<void> {
    if (this.isBusy) return
    // a text of white space only is no text: it would stay as an empty dynamic
    const typed = this.contentRow.value
    const content = typed.trim() === '' ? '' : typed
    const images = this.imageRow.imgs ?? []
    if (content === '' && images.length === 0) {
      this.ui.toast(DYNAMIC_EMPTY)
      return
    }
    this.setState(() => (this.isBusy = true))

    const picked = images.filter((img): img is PickedImage => img instanceof PickedImage)
    const fresh = picked.filter((img) => !this.uploaded.has(img))
    if (fresh.length > 0) {
      let ids: string[]
      try {
        ids = await this.upload(fresh.map((img) => img.file))
      } catch {
        // the upload closed its own box; the form keeps what was entered
        this.setState(() => (this.isBusy = false))
        return
      }
      fresh.forEach((img, i) => {
        const id = ids[i]
        if (id !== undefined) this.uploaded.set(img, id)
      })
      // the user went back while the images went up: the note is not posted behind their back
      if (!this.mounted) return
    }
    const imgStr = picked
      .map((img) => this.uploaded.get(img))
      .filter((id): id is string => id !== undefined)
      .join(',')

    try {
      await QFWorkRequest.addOrderDynamic({
        orderid: this.orderId,
        userid: this.user?.dUserid ?? 0,
        content,
        imgStr,
        // every dealer note is visible to the dealer who wrote it
        isPub: this.visibilityRow?.value ?? '0',
        type: this.side === 'dealer' ? 0 : null,
      })
    } catch {
      // the HTTP layer showed the server's message or the network failure
      this.setState(() => (this.isBusy = false))
      return
    }
    // a late reply to a page that has gone closes nothing
    if (!this.mounted) return
    this.setState(() => (this.isBusy = false))
    this.route?.pop('success')
    this.ui.toast(DYNAMIC_ADDED)
  }

  private rowOf(type: InputType): QFAllInputModel | null {
    return this.rows.find((row) => row.type === type) ?? null
  }
}
