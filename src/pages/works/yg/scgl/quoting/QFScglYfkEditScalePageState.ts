import type { QFPageContext } from '@/utils/router/QFPageContext'
import { QFPageState } from '@/utils/router/QFPageState'
import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import { decimalText } from '@/utils/tool/decimalText'
import { failureText } from '@/utils/widgets/QFDetailPageState'
import { InputType, missingRequiredRow, QFAllInputModel, type QFRowImage } from '@/pages/works/QFAllInputModel'
import type { QFImageUpload } from '@/pages/works/QFImageUploads'
import { type QFVoucher, QFVoucherIds } from '@/pages/works/shared/QFVoucherIds'
import { listIdentity } from '@/pages/works/QFFilteredListState'
import { QFOrderModel } from '@/model/scgl/QFOrderModel'
import type { QFOrderDiscountModel } from '@/model/scgl/QFOrderDiscountModel'

export const ORDER_LOAD_FAILED = '获取订单信息失败'
export const RATIO_RANGE = '请输入0-100的比例数值'
export const RATIO_ROW = '预付款比例'

/** A voucher already filed with the ratio, as the image grid holds it. */
export interface QFStoredVoucherImage {
  readonly id: string
  readonly imgurl: string
}

/**
 * The ratio's problem, or null when it may be sent: a percentage from 0 to
 * 100. A text that reads as no number is refused too (it would pass both
 * comparisons).
 */
export function ratioProblem(text: string): string | null {
  const trimmed = text.trim()
  const ratio = trimmed === '' ? Number.NaN : Number(trimmed)
  if (Number.isNaN(ratio) || ratio < 0 || ratio > 100) return RATIO_RANGE
  return null
}

/**
 * "/scgl_yfk_edit_scale" (修改预付款比例; argument: the prepayment list's
 * order row): the prepayment ratio of one order, with vouchers and a remark.
 * Closes without a result once the server took the change.
 */
export class QFScglYfkEditScalePageState extends QFPageState<QFOrderModel> {
  order: QFOrderModel | null = null
  isLoading = true
  isBusy = false
  /** why the discount record did not come; null otherwise */
  failure: string | null = null
  discount: QFOrderDiscountModel | null = null
  /** the grid's stored vouchers; removing one in the grid takes it out of this very list */
  readonly storedImages: QFStoredVoucherImage[] = []
  readonly rows: QFAllInputModel[] = [
    new QFAllInputModel({ title: '操作订单', needRed: true, isEnabled: false }),
    new QFAllInputModel({ title: '生产单号', needRed: true, isEnabled: false }),
    new QFAllInputModel({ title: '详细地址', needRed: true, isEnabled: false }),
    new QFAllInputModel({ title: RATIO_ROW, needRed: true, kbType: 'decimal', rightItem: '%' }),
    new QFAllInputModel({ type: InputType.sImgs, title: '凭证上传' }),
    // this form's remark keeps the rows' hint, not the remark block's
    new QFAllInputModel({ type: InputType.remark, title: '备注', hintText: '请输入', maxLength: 200 }),
    new QFAllInputModel({ type: InputType.subBtn }),
  ]
  private readonly voucherIds: QFVoucherIds

  constructor(ctx: QFPageContext, upload?: QFImageUpload) {
    super(ctx)
    this.voucherIds = new QFVoucherIds(upload)
  }

  get ratioRow(): QFAllInputModel {
    return this.rows[3] as QFAllInputModel
  }
  get imageRow(): QFAllInputModel {
    return this.rows[4] as QFAllInputModel
  }
  get remarkRow(): QFAllInputModel {
    return this.rows[5] as QFAllInputModel
  }

  override didReceiveArgument(arg: QFOrderModel | undefined): void {
    if (!(arg instanceof QFOrderModel)) {
      this.ui.toast(ORDER_LOAD_FAILED)
      return
    }
    this.order = arg
    const [orderRow, productRow, addressRow] = this.rows as [QFAllInputModel, QFAllInputModel, QFAllInputModel]
    orderRow.setValue(arg.orderNum ?? '')
    productRow.setValue(arg.productNum ?? '')
    addressRow.setValue(arg.address ?? '')
    this.ratioRow.setValue(arg.depositPer === null ? '' : decimalText(arg.depositPer))
    this.ratioRow.setHintText(`默认${arg.oldDepositPer === null ? '' : decimalText(arg.oldDepositPer)}`)
    void this.load()
  }

  private async load(): Promise<void> {
    const orderid = this.order?.orderId ?? ''
    this.setState(() => {
      this.isLoading = true
      this.failure = null
    })
    let discount: QFOrderDiscountModel
    try {
      discount = await QFWorkRequest.getOrderDiscount({ orderid })
    } catch (err) {
      if (this.mounted) this.setState(() => (this.failure = failureText(err)))
      return
    }
    if (!this.mounted) return
    this.setState(() => {
      this.discount = discount
      for (const img of discount.images ?? []) this.storedImages.push({ id: img.imgid ?? '', imgurl: img.path ?? '' })
      this.imageRow.setOldImgs(this.storedImages)
      this.imageRow.setImgs([...this.storedImages])
      if (discount.record) this.remarkRow.setValue(discount.record.remark ?? '')
      this.isLoading = false
    })
  }

  readonly retry = (): void => void this.load()

  /** The grid's whole selection after every change: the stored vouchers left, then the new photos. */
  setImages(images: QFRowImage[]): void {
    this.imageRow.setImgs(images)
  }

  /** "立即修改" (the view takes the keyboard away first). */
  async submit(): Promise<void> {
    const order = this.order
    if (this.isBusy || !order || this.isLoading) return
    const problem = missingRequiredRow(this.rows) ?? ratioProblem(this.ratioRow.value)
    if (problem !== null) {
      this.ui.toast(problem)
      return
    }
    this.setState(() => (this.isBusy = true))
    const images = this.imageRow.imgs ?? []
    // the grid holds this page's stored maps, each with its id, and the photos picked since
    const ids = await this.voucherIds.idsOf(images as QFVoucher[])
    if (ids === null) {
      // the upload closed its own box; the form keeps what was entered
      if (this.mounted) this.setState(() => (this.isBusy = false))
      return
    }
    try {
      await QFWorkRequest.editOrderDiscount({
        userid: listIdentity(this.user).userid,
        orderid: order.orderId ?? '',
        discount: this.ratioRow.value,
        remark: this.remarkRow.value,
        images: ids.join(','),
      })
    } catch {
      // the request layer has shown the server's message; what was uploaded is not uploaded again
      if (this.mounted) this.setState(() => (this.isBusy = false))
      return
    }
    if (!this.mounted) return
    this.isBusy = false
    this.route?.pop()
    this.ui.toast('修改成功')
  }
}
