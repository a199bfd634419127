import type { QFPageContext } from '@/utils/router/QFPageContext'
import type { QFAllInputModel } from '@/pages/works/QFAllInputModel'
import { QFFormState } from '@/pages/works/QFFormState'
import type { QFFormImage, QFImageUpload, QFStoredImage } from '@/pages/works/QFImageIds'
import { paymentRowProblem, paymentRows } from './paymentRowCheck'

export interface QFPaymentOption {
  readonly value: string
  readonly label: string
}

/** A stored voucher as the server lists it. */
export interface QFPaymentVoucher {
  readonly img_id?: string | null
  readonly img_url?: string | null
}

/**
 * What the payment forms share (the collection application, the material
 * application's payment): the payment rows, the options of their three choice
 * rows, the vouchers, a pick and the check. Each form lists the rows in its
 * own order, loads, fills and sends them itself.
 */
export abstract class QFPaymentFormState<A> extends QFFormState<A> {
  readonly accountRow: QFAllInputModel
  readonly contentRow: QFAllInputModel
  readonly natureRow: QFAllInputModel
  readonly dateRow: QFAllInputModel
  readonly moneyRow: QFAllInputModel
  readonly cardRow: QFAllInputModel
  readonly imageRow: QFAllInputModel
  readonly remarkRow: QFAllInputModel
  abstract readonly rows: readonly QFAllInputModel[]

  accountOptions: QFPaymentOption[] = []
  contentOptions: QFPaymentOption[] = []
  natureOptions: QFPaymentOption[] = []
  /** the images the record came with; the grid takes a deleted one out of this list */
  storedVouchers: QFStoredImage[] = []
  vouchers: QFFormImage[] = []

  /** `cardMaxLength` bounds the remitter's "姓名/尾号" */
  protected constructor(ctx: QFPageContext, cardMaxLength: number, upload?: QFImageUpload) {
    super(ctx, upload)
    const rows = paymentRows(cardMaxLength)
    this.accountRow = rows.accountRow
    this.contentRow = rows.contentRow
    this.natureRow = rows.natureRow
    this.dateRow = rows.dateRow
    this.moneyRow = rows.moneyRow
    this.cardRow = rows.cardRow
    this.imageRow = rows.imageRow
    this.remarkRow = rows.remarkRow
  }

  /** The options a choice row picks from. */
  optionsOf(row: QFAllInputModel): QFPaymentOption[] {
    if (row === this.accountRow) return this.accountOptions
    if (row === this.contentRow) return this.contentOptions
    if (row === this.natureRow) return this.natureOptions
    return []
  }

  pick(row: QFAllInputModel, value: string, label: string): void {
    this.setState(() => {
      row.setValue(value)
      row.setSelectTxt(label)
    })
  }

  setVouchers(list: QFFormImage[]): void {
    this.vouchers = list
  }

  /** The first required row still empty (the vouchers apart), then the vouchers, then the amount. */
  check(): string | null {
    return paymentRowProblem(this.rows, this.imageRow, this.vouchers, this.moneyRow)
  }

  /** A stored value keeps its value even when no option has it; the row then shows its hint. */
  protected setChoice(row: QFAllInputModel, value: string): void {
    row.setValue(value)
    row.setSelectTxt(this.optionsOf(row).find((o) => o.value === value)?.label ?? '')
  }

  /** The record's vouchers, shown and kept (their ids go first when the form is sent). */
  protected keepVouchers(images: readonly QFPaymentVoucher[]): void {
    this.storedVouchers = images.map((img) => ({ id: img.img_id ?? '', imgurl: img.img_url ?? '' }))
    this.imageRow.setOldImgs(this.storedVouchers)
    this.vouchers = [...this.storedVouchers]
  }
}
