/*
 * Keeps the discount form's values as texts and turns them into one save request. The page
 * argument is split into the two ids and starts a load; `fetch` asks the server only for an
 * existing record and returns a function that fills the fields, either from that record or with
 * the defaults of a new form. The setters then change the fields, `check` names the first thing
 * missing, and `submit` hands that verdict, the vouchers and a sender to the base class. Loading
 * and choosing share the same helpers, so a value and its label change together.
 */
import type { QFDealerAccountTempModel } from '@/model/scgl/QFDealerAccountTempModel'
import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import { DateUtil } from '@/utils/tool/DateUtil'
import { decimalText } from '@/utils/tool/decimalText'
import { QFArgumentFailure } from '@/utils/widgets/QFDetailPageState'
import { ORDER_LOAD_FAILED } from './QFOrderRecordListState'
import type { QFOption } from './QFScglOrderPaymentEditState'
import { QFFormState } from '@/pages/works/QFFormState'
import type { QFFormImage, QFStoredImage } from '@/pages/works/QFImageIds'
import type { QFRouteArg } from '@/utils/router/routeArgs'

/**
 * `check` and `submit` compare `credit` with these same "0" and "1" literals, so a value changed
 * here has to change there too.
 */
export const DISCOUNT_KIND_OPTIONS: readonly QFOption[] = [
  { value: '0', label: '金额冲抵' },
  { value: '1', label: '享受折扣' },
]

/**
 * "1" is the value for which `check` demands a range and `submit` sends dates.
 */
export const VALIDITY_OPTIONS: readonly QFOption[] = [
  { value: '0', label: '无期限' },
  { value: '1', label: '固定期限' },
]

/**
 * An empty or unknown value gives an empty label, so choosing '' also clears what is shown.
 */
const labelOf = (options: readonly QFOption[], value: string) => options.find((o) => o.value === value)?.label ?? ''
/**
 * null becomes the empty text that `check` reports as missing; 100 becomes "100.0".
 */
const decimalOrEmpty = (value: number | null) => (value === null ? '' : decimalText(value))

/**
 * Applies for a temporary discount on an order or corrects one under review
 * or rejected: an amount or a rate, a validity, a minimum rate, vouchers and a
 * remark. Numbers stay the texts typed or loaded. A hidden row keeps its
 * value; only the current kind's number goes. Argument: [datid (0 for a new
 * one), the order id]. Pops with "success" once the server took it.
 */
export class QFScglOrderTempDiscountEditState extends QFFormState<QFRouteArg<'/scgl_order_temp_discount_edit'>> {
  /**
   * null means the argument held no usable id, 0 a new application. The two must stay apart: null
   * stops load and submission, 0 is a normal case.
   */
  datid: number | null = null
  orderid = ''

  auditName = ''
  auditTime = ''
  rejection = ''
  name = ''
  credit = ''
  kindLabel = ''
  amount = ''
  discount = ''
  validity = ''
  validityLabel = ''
  /**
   * Either empty or [start, end]; a length of 2 is the sign that a range is held.
   */
  datePair: string[] = []
  mindiscount = ''
  /** null until typed: a remark never filled goes bare */
  remark: string | null = null
  /**
   * The list that is submitted, while `storedVouchers` keeps what the record came with.
   */
  vouchers: QFFormImage[] = []
  storedVouchers: QFStoredImage[] = []

  readonly kindOptions = DISCOUNT_KIND_OPTIONS
  readonly validityOptions = VALIDITY_OPTIONS

  get isNew(): boolean {
    return this.datid === 0
  }

  get title(): string {
    // Empty while loading or after a failure, although `datid` may already be known then.
    if (this.isLoading || this.failure !== null) return ''
    return this.isNew ? '添加订单临时折扣' : '编辑订单临时折扣'
  }

  get validityText(): string {
    return this.datePair.length === 2 ? `${this.datePair[0]} ~ ${this.datePair[1]}` : ''
  }

  override didReceiveArgument(arg: QFRouteArg<'/scgl_order_temp_discount_edit'> | undefined): void {
    // Anything but an array yields two undefined parts. An id given as the text "702" or as 1.5
    // becomes null, and an order id that is not a string becomes ''.
    const [datid, orderid] = Array.isArray(arg) ? arg : []
    this.datid = typeof datid === 'number' && Number.isInteger(datid) ? datid : null
    this.orderid = typeof orderid === 'string' ? orderid : ''
    // Started last because `fetch` reads `datid`.
    void this.load()
  }

  /**
   * The field writes are returned as a function instead of done here, so a refused request rejects
   * before any form value has changed.
   */
  protected override async fetch(): Promise<() => void> {
    if (this.datid === null) throw new QFArgumentFailure(ORDER_LOAD_FAILED)
    const record = this.datid === 0 ? null : await QFWorkRequest.getErpDealerAccountTempDetail({ datid: this.datid })
    return () => {
      if (record !== null) return this.restore(record)
      this.chooseKindValues('0')
      this.chooseValidityValues('0')
    }
  }

  /**
   * Absent texts become '' so the inputs have something to show; the remark alone keeps its null,
   * which the request tells apart from an emptied one.
   */
  private restore(r: QFDealerAccountTempModel): void {
    this.rejection = r.rson ?? ''
    this.auditName = r.auditname ?? ''
    this.auditTime = r.audittime ?? ''
    this.name = r.name ?? ''
    // A numeric 0 becomes "0" to match the option values; a missing kind becomes '' and `check`
    // will ask for it.
    this.chooseKindValues(r.credit === null ? '' : String(r.credit))
    this.amount = decimalOrEmpty(r.amount)
    this.discount = decimalOrEmpty(r.discount)
    // The start "0" alone marks a record without limit; its end is not looked at, and the pair
    // stays as it was.
    if (r.starttime === '0') {
      this.chooseValidityValues('0')
    } else {
      this.chooseValidityValues('1')
      this.datePair = [r.starttime ?? '', r.endtime ?? '']
    }
    this.mindiscount = decimalOrEmpty(r.mindiscount)
    this.storedVouchers = (r.imglst ?? []).map((img) => ({ id: img.imgid ?? '', imgurl: img.imgurl ?? '' }))
    // A copy, so the submitted list and the stored one are separate arrays.
    this.vouchers = [...this.storedVouchers]
    this.remark = r.remark
  }

  /**
   * Writes without `setState`, so that both the loading code and `chooseKind`, which adds it, can
   * use it.
   */
  private chooseKindValues(value: string): void {
    this.credit = value
    this.kindLabel = labelOf(DISCOUNT_KIND_OPTIONS, value)
  }

  private chooseValidityValues(value: string): void {
    this.validity = value
    this.validityLabel = labelOf(VALIDITY_OPTIONS, value)
  }

  chooseKind(value: string): void {
    this.setState(() => this.chooseKindValues(value))
  }

  /** "无期限" keeps the dates picked before; they are not sent. */
  chooseValidity(value: string): void {
    this.setState(() => this.chooseValidityValues(value))
  }

  chooseRange(range: readonly [string, string]): void {
    this.setState(() => (this.datePair = [...range]))
  }

  /** The held pair as dates, for the calendar to start on; null unless both read. */
  get rangeStart(): [Date, Date] | null {
    if (this.datePair.length !== 2) return null
    const [a, b] = this.datePair.map((d) => DateUtil.getDateTime(d))
    return a && b ? [a, b] : null
  }

  /**
   * The text setters store without `setState`, unlike the choices above. The text is kept as
   * typed, untrimmed.
   */
  setName(text: string): void {
    this.name = text
  }

  setAmount(text: string): void {
    this.amount = text
  }

  setDiscount(text: string): void {
    this.discount = text
  }

  setMindiscount(text: string): void {
    this.mindiscount = text
  }

  setRemark(text: string): void {
    this.remark = text
  }

  /**
   * Takes the complete new list: a stored voucher left out of it is not sent.
   */
  setVouchers(list: QFFormImage[]): void {
    this.vouchers = list
  }

  /**
   * The order of the lines is the order in which messages appear. Numbers are tested for emptiness
   * only, so "0" passes. Each kind looks at its own number: with kind "1", a held amount of "500"
   * does not make up for an empty discount.
   */
  check(): string | null {
    if (this.datid === null) return '获取临时折扣信息错误'
    if (this.name === '') return '请输入折扣名称'
    if (this.credit === '') return '请选择抵款方式'
    if (this.credit === '0' && this.amount === '') return '请输入冲抵金额'
    if (this.credit === '1' && this.discount === '') return '请输入享受折扣'
    if (this.validity === '') return '请选择使用期限'
    if (this.validity === '1' && this.datePair.length !== 2) return '请选择有效期'
    if (this.mindiscount === '') return '请输入最低折扣'
    if (this.vouchers.length === 0) return '请上传折扣凭证'
    return null
  }

  /** "立即提交" (the view takes the keyboard away first). */
  async submit(): Promise<void> {
    // Fixed when submission starts, so both dates follow the same decision.
    const dated = this.validity === '1'
    await this.submitChecked(this.check(), {
      images: this.vouchers,
      // Receives the voucher ids and reads the form fields at that moment. The number of the kind
      // not chosen goes as null: with kind "1", amount "500" and discount "9.5", amount is null
      // and discount "9.5". Without a fixed term both dates are "0", whatever range is held.
      send: (imgStr) =>
        QFWorkRequest.editDealerAccountTemp({
          userid: this.user?.dUserid ?? 0,
          datid: this.datid ?? 0,
          orderid: this.orderid,
          name: this.name,
          credit: this.credit,
          amount: this.credit === '0' ? this.amount : null,
          discount: this.credit === '1' ? this.discount : null,
          starttime: dated ? (this.datePair[0] ?? '') : '0',
          endtime: dated ? (this.datePair[1] ?? '') : '0',
          mindiscount: this.mindiscount,
          remark: this.remark,
          imgStr,
        }),
      done: this.isNew ? '添加成功' : '修改成功',
      result: 'success',
    })
  }
}
