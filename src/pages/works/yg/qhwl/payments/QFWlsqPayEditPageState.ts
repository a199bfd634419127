import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import type { QFRouteArg } from '@/utils/router/routeArgs'
import { decimalText } from '@/utils/tool/decimalText'
import type { QFMaterialApplyPayDetailModel } from '@/model/qhwl/QFMaterialApplyPayModel'
import type { QFAllInputModel } from '@/pages/works/QFAllInputModel'
import { listIdentity } from '@/pages/works/QFFilteredListState'
import { QFFormState } from '@/pages/works/QFFormState'
import type { QFFormImage, QFImageUpload, QFStoredImage } from '@/pages/works/QFImageIds'
import { paymentRowProblem, paymentRows } from '@/pages/works/shared/paymentRowCheck'
import { accountLabel } from './paymentRules'

const CONTENTS = ['全款', '一次款', '二次款', '三次款']

interface QFOption {
  readonly value: string
  readonly label: string
}

type Arg = QFRouteArg<'/qhwl_wlsq_pay_edit'>

/**
 * "/qhwl_wlsq_pay_edit" (argument: [crmid, application id], crmid 0 to add):
 * 添加物料申请单收款 / 编辑物料申请单收款. The accounts and natures come
 * together, then the payment being corrected; its vouchers stay (their ids
 * go first) and new pictures go up once. Pops without a result; the payment
 * list reloads on any return.
 */
export class QFWlsqPayEditPageState extends QFFormState<Arg> {
  crmid = 0
  applyId = ''
  private readonly payment = paymentRows(50)
  readonly contentRow = this.payment.contentRow
  readonly accountRow = this.payment.accountRow
  readonly natureRow = this.payment.natureRow
  readonly dateRow = this.payment.dateRow
  readonly moneyRow = this.payment.moneyRow
  readonly cardRow = this.payment.cardRow
  readonly imageRow = this.payment.imageRow
  readonly remarkRow = this.payment.remarkRow
  readonly rows: readonly QFAllInputModel[] = [
    this.contentRow,
    this.accountRow,
    this.natureRow,
    this.dateRow,
    this.moneyRow,
    this.cardRow,
    this.imageRow,
    this.remarkRow,
  ]
  readonly contentOptions: QFOption[] = CONTENTS.map((c) => ({ value: c, label: c }))
  accountOptions: QFOption[] = []
  natureOptions: QFOption[] = []
  storedVouchers: QFStoredImage[] = []
  vouchers: QFFormImage[] = []
  auditName = ''
  auditTime = ''
  rejection = ''

  constructor(ctx: QFPageContext, upload?: QFImageUpload) {
    super(ctx, upload)
  }

  /** the dealer side sends `usertype` 0 */
  protected get usertype(): number | null {
    return null
  }

  get isEdit(): boolean {
    return this.crmid !== 0
  }

  get title(): string {
    if (this.isLoading) return ''
    return this.isEdit ? '编辑物料申请单收款' : '添加物料申请单收款'
  }

  optionsOf(row: QFAllInputModel): QFOption[] {
    if (row === this.contentRow) return this.contentOptions
    if (row === this.accountRow) return this.accountOptions
    if (row === this.natureRow) return this.natureOptions
    return []
  }

  override didReceiveArgument(arg: Arg | undefined): void {
    const [crmid, applyId] = Array.isArray(arg) ? arg : []
    if (typeof crmid !== 'number' || typeof applyId !== 'string' || applyId === '') {
      this.missingArgument()
      return
    }
    this.crmid = crmid
    this.applyId = applyId
    void this.load()
  }

  protected override async fetch(): Promise<() => void> {
    const [accounts, natures] = await Promise.all([QFWorkRequest.getAccounts(), QFWorkRequest.getReceiptNature()])
    const payment = this.isEdit ? await QFWorkRequest.getCollectRecordMaterialsByCrmid({ crmid: this.crmid }) : null
    return () => {
      this.accountOptions = accounts.map((a) => ({ value: String(a.aid ?? ''), label: accountLabel(a.name, a.card) }))
      this.natureOptions = natures.map((n) => ({ value: n.name ?? '', label: n.name ?? '' }))
      if (payment) this.fill(payment)
    }
  }

  private fill(p: QFMaterialApplyPayDetailModel): void {
    this.auditName = p.auditname ?? ''
    this.auditTime = p.audittime ?? ''
    this.rejection = p.rson ?? ''
    this.setChoice(this.contentRow, p.paycontent ?? '')
    this.setChoice(this.accountRow, p.aid === null ? '' : String(p.aid))
    this.setChoice(this.natureRow, p.nature ?? '')
    this.dateRow.setValue(p.receipttime ?? '')
    this.moneyRow.setValue(decimalText(p.money))
    this.cardRow.setValue(p.card ?? '')
    this.remarkRow.setValue(p.remark ?? '')
    this.storedVouchers = (p.imglst ?? []).map((i) => ({ id: i.img_id ?? '', imgurl: i.img_url ?? '' }))
    this.imageRow.setOldImgs(this.storedVouchers)
    this.vouchers = [...this.storedVouchers]
  }

  /** A loaded value no option has stays, shown without a label. */
  private setChoice(row: QFAllInputModel, value: string): void {
    row.setValue(value)
    row.setSelectTxt(this.optionsOf(row).find((o) => o.value === value)?.label ?? '')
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

  /** The first empty required row (the vouchers apart), then the vouchers, then the amount. */
  check(): string | null {
    return paymentRowProblem(this.rows, this.imageRow, this.vouchers, this.moneyRow)
  }

  /** "立即提交" (the view takes the keyboard away first). */
  async submit(): Promise<void> {
    await this.submitChecked(this.check(), {
      images: this.vouchers,
      send: (imgStr) =>
        QFWorkRequest.editMaterialCollectRecord({
          userid: listIdentity(this.user).userid,
          usertype: this.usertype,
          crmid: this.crmid,
          maid: this.applyId,
          aid: this.accountRow.value,
          receipttime: this.dateRow.value,
          // as typed: an untouched amount goes back as it came ("120.0")
          money: this.moneyRow.value,
          card: this.cardRow.value,
          imgStr,
          remark: this.remarkRow.value,
          nature: this.natureRow.value,
          paycontent: this.contentRow.value,
        }),
      done: this.isEdit ? '收款编辑成功' : '收款添加成功',
    })
  }
}
