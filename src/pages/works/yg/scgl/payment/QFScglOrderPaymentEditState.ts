import { OrderDetail } from '@/model/scgl/QFOrderDetailModel'
import { QFDealerAccountAfterModel } from '@/model/scgl/QFDealerAccountAfterModel'
import { QFDealerAccountRebateModel } from '@/model/scgl/QFDealerAccountRebateModel'
import { QFDealerAccountReportModel } from '@/model/scgl/QFDealerAccountReportModel'
import { accountLabel } from '@/pages/works/shared/orderLabels'
import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import { decimalText } from '@/utils/tool/decimalText'
import { QFMoney } from '@/utils/tool/QFMoney'
import { QFArgumentFailure } from '@/utils/widgets/QFDetailPageState'
import { ORDER_LOAD_FAILED } from './QFOrderRecordListState'
import { QFFormState } from '@/pages/works/QFFormState'
import type { QFFormImage } from '@/pages/works/QFImageIds'
import type { QFRouteArg, QFRouteTaking } from '@/utils/router/routeArgs'

export const WRITE_OFF = '收款抹零'
export const WRITE_OFF_LIMIT = QFMoney.parse('5') as QFMoney

export interface QFOption {
  readonly value: string
  readonly label: string
}

/** The kinds the form files: a collection application and the three offsets. */
export const PAYMENT_KIND_OPTIONS: readonly QFOption[] = [
  { value: '3', label: '收款申请' },
  { value: '5', label: '返点抵款' },
  { value: '6', label: '售后赔款/划账' },
  { value: '7', label: '报备金冲抵' },
]

type EntryRecord = QFDealerAccountRebateModel | QFDealerAccountAfterModel | QFDealerAccountReportModel

/** Each offset kind's picker, the record it answers with, the entry's id and its row's words. */
const OFFSETS: Readonly<
  Record<
    string,
    {
      route: QFRouteTaking<string>
      cls: new (...args: never[]) => EntryRecord
      id: (r: EntryRecord) => number | null
      word: string
    }
  >
> = {
  '5': {
    route: '/work_order_rebate_select',
    cls: QFDealerAccountRebateModel,
    id: (r) => (r as QFDealerAccountRebateModel).darid,
    word: '返点',
  },
  '6': {
    route: '/work_order_afteracc_select',
    cls: QFDealerAccountAfterModel,
    id: (r) => (r as QFDealerAccountAfterModel).daaid,
    word: '赔款',
  },
  '7': {
    route: '/work_order_report_select',
    cls: QFDealerAccountReportModel,
    id: (r) => (r as QFDealerAccountReportModel).darid,
    word: '报备金',
  },
}

/** A picked dealer-account entry: its id as sent, its name, and the record for the balance. */
export interface QFPickedEntry {
  readonly id: string
  readonly name: string
  readonly record: EntryRecord
}

/**
 * Files one payment of an order or corrects one not yet approved: a
 * collection application (account, nature, card, vouchers), an offset
 * against one of the dealer's entries (limited by its balance) or the small
 * write-off "收款抹零" (at most 5 yuan). Argument: [crid (0 for a new one),
 * the order]. Pops with "success" once the server took it.
 */
export class QFScglOrderPaymentEditState extends QFFormState<QFRouteArg<'/scgl_order_payment_edit'>> {
  crid: number | null = null
  order: OrderDetail | null = null

  kind = '3'
  kindLabel = '收款申请'
  paycontent = ''
  aid = ''
  aidLabel = ''
  nature = ''
  receipttime = ''
  money = ''
  card = ''
  /** null until typed: a remark never filled goes bare */
  remark: string | null = null
  vouchers: QFFormImage[] = []
  /** the vouchers the record had when it loaded, the grid's starting images */
  storedVouchers: { id: string; imgurl: string }[] = []
  entry: QFPickedEntry | null = null
  auditName = ''
  auditTime = ''
  rejection = ''

  payContentOptions: QFOption[] = []
  accountOptions: QFOption[] = []
  natureOptions: QFOption[] = []
  readonly kindOptions = PAYMENT_KIND_OPTIONS

  get isNew(): boolean {
    return this.crid === 0
  }

  get title(): string {
    if (this.isLoading || this.failure !== null) return ''
    return this.isNew ? '添加订单收款' : '编辑订单收款'
  }

  get isWriteOff(): boolean {
    return this.paycontent === WRITE_OFF
  }

  /** Kinds 0 and 3: money received into a company account. */
  get isApplication(): boolean {
    return !this.isWriteOff && (this.kind === '3' || this.kind === '0')
  }

  get isOffset(): boolean {
    return !this.isWriteOff && this.kind in OFFSETS
  }

  get showsKindRow(): boolean {
    return this.isNew && !this.isWriteOff
  }

  /** "返点账户", "赔款账户", "报备金账户". */
  get entryTitle(): string {
    return `${OFFSETS[this.kind]?.word ?? 'N/A'}账户`
  }

  /** The picked entry's balance and, for a rebate or compensation, its offset rule; null without one. */
  get balance(): { amount: string; chip: { text: string; anyAmount: boolean } | null } | null {
    const record = this.pickedRecord
    if (record === null || record.balance === null) return null
    const amount = decimalText(record.balance)
    if (record instanceof QFDealerAccountReportModel) return { amount, chip: null }
    if (record.credit !== 0) return { amount, chip: { text: '任意冲抵', anyAmount: true } }
    const share = record.maximpact === null ? '' : decimalText(record.maximpact)
    return { amount, chip: { text: `最高冲抵${share}%`, anyAmount: false } }
  }

  override didReceiveArgument(arg: QFRouteArg<'/scgl_order_payment_edit'> | undefined): void {
    const [crid, order] = Array.isArray(arg) ? arg : []
    // a payment belongs to an order; the record id is 0 for a new one
    if (typeof crid !== 'number' || !Number.isInteger(crid) || !(order instanceof OrderDetail)) {
      this.missingArgument(ORDER_LOAD_FAILED)
      return
    }
    this.crid = crid
    this.order = order
    void this.load()
  }

  /** The three lookups together, then the record; "重新加载" runs it again. */
  protected override async fetch(): Promise<() => void> {
    if (this.crid === null) throw new QFArgumentFailure(ORDER_LOAD_FAILED)
    const [accounts, natures, contents] = await Promise.all([
      QFWorkRequest.getAccounts(),
      QFWorkRequest.getReceiptNature(),
      QFWorkRequest.getPaycontent(),
    ])
    const record = this.crid === 0 ? null : await QFWorkRequest.getCollectRecordByCrid({ crid: this.crid })
    return () => {
      this.accountOptions = accounts.map((a) => ({
        value: a.aid === null ? '' : String(a.aid),
        label: accountLabel(a),
      }))
      this.natureOptions = natures.map((n) => ({ value: n.name ?? '', label: n.name ?? '' }))
      // a correction cannot turn into a write-off
      this.payContentOptions = contents
        .filter((c) => this.crid === 0 || c.name !== WRITE_OFF)
        .map((c) => ({ value: c.name ?? '', label: c.name ?? '' }))
      if (record !== null) this.restore(record)
    }
  }

  private restore(record: Awaited<ReturnType<typeof QFWorkRequest.getCollectRecordByCrid>>): void {
    this.rejection = record.rson ?? ''
    this.auditName = record.auditname ?? ''
    this.auditTime = record.audittime ?? ''
    this.paycontent = record.paycontent ?? ''
    this.kind = record.type === null ? '' : String(record.type)
    this.kindLabel = PAYMENT_KIND_OPTIONS.find((o) => o.value === this.kind)?.label ?? ''
    this.receipttime = record.receipttime ?? ''
    this.money = record.money === null ? '' : decimalText(record.money)
    if (this.isApplication) {
      this.aid = record.aid === null ? '' : String(record.aid)
      this.aidLabel = this.accountOptions.find((o) => o.value === this.aid)?.label ?? ''
      this.nature = record.nature ?? ''
      this.card = record.card ?? ''
      this.storedVouchers = (record.imglst ?? []).map((img) => ({ id: img.img_id ?? '', imgurl: img.img_url ?? '' }))
      this.vouchers = [...this.storedVouchers]
    }
    this.remark = record.remark
  }

  choosePayContent(value: string): void {
    this.setState(() => (this.paycontent = value))
  }

  /** A new kind clears the picked entry; everything else stays. */
  chooseKind(value: string, label: string): void {
    if (value === this.kind) return
    this.setState(() => {
      this.kind = value
      this.kindLabel = label
      this.entry = null
    })
  }

  chooseAccount(value: string, label: string): void {
    this.setState(() => {
      this.aid = value
      this.aidLabel = label
    })
  }

  chooseNature(value: string): void {
    this.setState(() => (this.nature = value))
  }

  chooseDate(date: string): void {
    this.setState(() => (this.receipttime = date))
  }

  setMoney(text: string): void {
    this.money = text
  }

  setCard(text: string): void {
    this.card = text
  }

  setRemark(text: string): void {
    this.remark = text
  }

  setVouchers(list: QFFormImage[]): void {
    this.vouchers = list
  }

  /** The current kind's picker; only a record of its own kind counts, back keeps the entry. */
  async pickEntry(): Promise<void> {
    const offset = OFFSETS[this.kind]
    if (!offset) return
    const kind = this.kind
    const result = await this.navigator.pushNamed(offset.route, this.order?.orderid ?? '')
    if (!this.mounted || kind !== this.kind || !(result instanceof offset.cls)) return
    const id = offset.id(result)
    this.setState(() => (this.entry = { id: id === null ? '' : String(id), name: result.name ?? '', record: result }))
  }

  /** The entry picked for the current kind, if it is of that kind's record. */
  private get pickedRecord(): EntryRecord | null {
    const offset = OFFSETS[this.kind]
    const record = this.entry?.record ?? null
    return offset && record instanceof offset.cls ? record : null
  }

  /** The first check that fails, as its toast; null when the form can go. */
  check(): string | null {
    if (this.paycontent === '') return '请选择收款内容'
    if (this.receipttime === '') return '请选择收款日期'
    if (this.money === '') return '请输入收款金额'
    const amount = QFMoney.parse(this.money)
    if (amount === null || amount.compare(QFMoney.zero) <= 0) return '收款金额必须大于0'
    if (this.isWriteOff) return amount.compare(WRITE_OFF_LIMIT) > 0 ? '抹零金额不可超过5元' : null
    if (this.kind === '') return '请选择收款类型'
    if (this.isApplication) {
      if (this.aid === '') return '请选择收款账户'
      if (this.nature === '') return '请选择收款性质'
      if (this.card === '') return '请输入汇款人卡号'
      if (this.vouchers.length === 0) return '请上传打款凭证'
      return null
    }
    const offset = OFFSETS[this.kind]
    if (!offset) return '请选择收款类型'
    const record = this.pickedRecord
    const balance = QFMoney.of(record?.balance)
    if (!this.entry?.id || record === null || balance === null) return `请选择${offset.word}账户`
    if (amount.compare(balance) > 0) return '账户余额不足'
    return null
  }

  /** "立即提交" (the view takes the keyboard away first): the vouchers only with an application. */
  async submit(): Promise<void> {
    const application = this.isApplication
    await this.submitChecked(this.check(), {
      images: application ? this.vouchers : null,
      send: (imgids) =>
        QFWorkRequest.editOrderCollectRecord({
          userid: this.user?.dUserid ?? 0,
          orderid: this.order?.orderid ?? '',
          crid: this.crid ?? 0,
          type: this.kind,
          paycontent: this.paycontent,
          money: this.money,
          remark: this.remark,
          // the rows a kind hides send nothing
          card: application ? this.card : null,
          receipttime: this.receipttime,
          accdataid: this.isOffset ? (this.entry?.id ?? null) : null,
          aid: application ? this.aid : null,
          nature: application ? this.nature : null,
          imgids,
        }),
      done: this.isNew ? '添加成功' : '修改成功',
      result: 'success',
    })
  }
}
