/*
 * Carries one payment from the route argument to the save. The argument supplies the two ids and
 * starts the load; fetch gathers the choices and, for a correction, the payment, and returns a
 * function that puts them into the rows; submit reads the same rows back into the request. Whether
 * `crmid` is 0 decides throughout between adding and correcting: the title, the fetching of a
 * payment and the success text all follow it.
 */
import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import type { QFRouteArg } from '@/utils/router/routeArgs'
import { decimalText } from '@/utils/tool/decimalText'
import type { QFMaterialApplyPayDetailModel } from '@/model/qhwl/QFMaterialApplyPayModel'
import type { QFAllInputModel } from '@/pages/works/QFAllInputModel'
import { listIdentity } from '@/pages/works/QFFilteredListState'
import type { QFImageUpload } from '@/pages/works/QFImageIds'
import { QFPaymentFormState } from '@/pages/works/shared/QFPaymentFormState'
import { accountLabel } from './paymentRules'

const CONTENTS = ['全款', '一次款', '二次款', '三次款']

type Arg = QFRouteArg<'/qhwl_wlsq_pay_edit'>

/**
 * "/qhwl_wlsq_pay_edit" (argument: [crmid, application id], crmid 0 to add):
 * 添加物料申请单收款 / 编辑物料申请单收款. The accounts and natures come
 * together, then the payment being corrected; its vouchers stay (their ids
 * go first) and new pictures go up once. Pops without a result; the payment
 * list reloads on any return.
 */
export class QFWlsqPayEditPageState extends QFPaymentFormState<Arg> {
  crmid = 0
  applyId = ''
  /**
   * These are the base class's own row objects, not copies, so what fill sets and what the view
   * edits is what submit sends. The initializer runs right after super() returns, so the base
   * class must have created the rows by then.
   */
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
  auditName = ''
  auditTime = ''
  rejection = ''

  constructor(ctx: QFPageContext, upload?: QFImageUpload) {
    super(ctx, 50, upload)
    // The contents are a fixed list and need no request; the accounts and natures arrive with the
    // load.
    this.contentOptions = CONTENTS.map((c) => ({ value: c, label: c }))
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

  /**
   * A crmid of 0 is valid and means adding, but an empty application id is refused, since the save
   * sends it as `maid`. So [0, '6303'] opens an empty form, while [0, ''] ends in missingArgument.
   */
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

  /**
   * The two lists are requested side by side; the payment follows once both are there, and is
   * skipped when adding.
   */
  protected override async fetch(): Promise<() => void> {
    const [accounts, natures] = await Promise.all([QFWorkRequest.getAccounts(), QFWorkRequest.getReceiptNature()])
    const payment = this.isEdit ? await QFWorkRequest.getCollectRecordMaterialsByCrmid({ crmid: this.crmid }) : null
    // No field changes until this function runs, so a request that fails part way leaves the form
    // as it was. The options are set before fill makes its choices among them.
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
    // A stored content that is not among the four options keeps its value and has an empty label,
    // so it goes back unchanged on save.
    this.setChoice(this.contentRow, p.paycontent ?? '')
    // String(null) would give the text 'null', so a missing id becomes '' instead; 3 becomes '3',
    // the form the option values have.
    this.setChoice(this.accountRow, p.aid === null ? '' : String(p.aid))
    this.setChoice(this.natureRow, p.nature ?? '')
    this.dateRow.setValue(p.receipttime ?? '')
    this.moneyRow.setValue(decimalText(p.money))
    this.cardRow.setValue(p.card ?? '')
    this.remarkRow.setValue(p.remark ?? '')
    this.keepVouchers(p.imglst ?? [])
  }

  /** "立即提交" (the view takes the keyboard away first). */
  async submit(): Promise<void> {
    await this.submitChecked(this.check(), {
      images: this.vouchers,
      // A callback, because the picture ids must be known first: they come in as `imgStr`. The row
      // values are read when it is called.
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
