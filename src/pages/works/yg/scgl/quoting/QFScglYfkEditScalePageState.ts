import type { QFPageContext } from '@/utils/router/QFPageContext'
import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import { decimalText } from '@/utils/tool/decimalText'
import { InputType, missingRequiredRow, QFAllInputModel, type QFRowImage } from '@/pages/works/QFAllInputModel'
import { QFFormState } from '@/pages/works/QFFormState'
import type { QFFormImage, QFImageUpload, QFStoredImage } from '@/pages/works/QFImageIds'
import { listIdentity } from '@/pages/works/QFFilteredListState'
import { QFOrderModel } from '@/model/scgl/QFOrderModel'
import type { QFOrderDiscountModel } from '@/model/scgl/QFOrderDiscountModel'
import type { QFRouteArg } from '@/utils/router/routeArgs'

export const ORDER_LOAD_FAILED = '获取订单信息失败'
export const RATIO_RANGE = '请输入0-100的比例数值'
export const RATIO_ROW = '预付款比例'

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
export class QFScglYfkEditScalePageState extends QFFormState<QFRouteArg<'/scgl_yfk_edit_scale'>> {
  order: QFOrderModel | null = null
  discount: QFOrderDiscountModel | null = null
  /** the grid's stored vouchers; removing one in the grid takes it out of this very list */
  readonly storedImages: QFStoredImage[] = []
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
  constructor(ctx: QFPageContext, upload?: QFImageUpload) {
    super(ctx, upload)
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

  override didReceiveArgument(arg: QFRouteArg<'/scgl_yfk_edit_scale'> | undefined): void {
    if (!(arg instanceof QFOrderModel)) {
      this.missingArgument(ORDER_LOAD_FAILED)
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

  protected override async fetch(): Promise<() => void> {
    const discount = await QFWorkRequest.getOrderDiscount({ orderid: this.order?.orderId ?? '' })
    return () => {
      this.discount = discount
      for (const img of discount.images ?? []) this.storedImages.push({ id: img.imgid ?? '', imgurl: img.path ?? '' })
      this.imageRow.setOldImgs(this.storedImages)
      this.imageRow.setImgs([...this.storedImages])
      if (discount.record) this.remarkRow.setValue(discount.record.remark ?? '')
    }
  }

  /** The grid's whole selection after every change: the stored vouchers left, then the new photos. */
  setImages(images: QFRowImage[]): void {
    this.imageRow.setImgs(images)
  }

  /** "立即修改" (the view takes the keyboard away first). */
  async submit(): Promise<void> {
    const order = this.order
    if (this.isBusy || !order || this.isLoading) return
    await this.submitChecked(missingRequiredRow(this.rows) ?? ratioProblem(this.ratioRow.value), {
      // the grid holds this page's stored maps, each with its id, and the photos picked since
      images: (this.imageRow.imgs ?? []) as QFFormImage[],
      send: (images) =>
        QFWorkRequest.editOrderDiscount({
          userid: listIdentity(this.user).userid,
          orderid: order.orderId ?? '',
          discount: this.ratioRow.value,
          remark: this.remarkRow.value,
          images,
        }),
      done: '修改成功',
    })
  }
}
