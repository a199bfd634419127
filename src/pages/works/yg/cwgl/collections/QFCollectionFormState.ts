/*
 * Backs one form with two ways in: confirming a voucher or correcting an application.
 * didReceiveArgument keeps the list row and starts the load; fetch then gathers the option lists
 * and the record, and hands back one closure that fills the form. The closure also stores the
 * hidden ids that submit and sendVoid later send. The kind decides which request loads the record
 * and which ids are kept, while fillFacts, the rows and submit serve both. Nothing may be sent
 * before the load has filled those ids, since they start out empty.
 */
import { HttpError } from '@/utils/network/base/HttpError'
import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import { decimalText } from '@/utils/tool/decimalText'
import type { QFAllInputModel } from '@/pages/works/QFAllInputModel'
import { listIdentity } from '@/pages/works/QFFilteredListState'
import type { QFImageUpload } from '@/pages/works/QFImageIds'
import { QFPaymentFormState } from '@/pages/works/shared/QFPaymentFormState'
import { accountOptions, namedOptions, WRITE_OFF } from './collectionRules'
import { QFCollectionApplyListModel } from '@/model/cwgl/QFCollectionApplyListModel'
import type { QFCollectionInfoModel } from '@/model/cwgl/QFCollectionInfoModel'
import type { QFConfirmCollectionInfoModel } from '@/model/cwgl/QFConfirmCollectionInfoModel'
import type { QFRouteArg } from '@/utils/router/routeArgs'

/** The two pages of the collection form: a dealer's voucher confirmed into a new application, or an application corrected. */
export type QFCollectionFormKind = 'confirm' | 'edit'

export const NO_COLLECTION = '获取收款信息失败'
export const ZERO_AMOUNT = '收款金额不可为0'

/**
 * The satisfies clause makes the compiler demand an entry for every form kind, so a new kind
 * cannot be added without its title and button text.
 */
const SIDES = {
  confirm: { title: '确认经销商收款申请', submitText: '确认添加收款申请' },
  edit: { title: '编辑收款申请', submitText: '立即提交' },
} as const satisfies Record<QFCollectionFormKind, { title: string; submitText: string }>

/** What both loads hand the form: the application's (or voucher's) facts and its stored images. */
interface QFCollectionFacts {
  /**
   * Numeric here, although the account row holds a string; fillFacts converts it.
   */
  aid: number | null
  receipttime: string | null
  money: number | null
  card: string | null
  remark: string | null
  delid: string | null
  orderid: string | null
  images: { img_id: string | null; img_url: string | null }[]
}

/**
 * The collection form ("/cwgl_sksq_ApplyConFirm" and "/cwgl_sksq_edit"): the
 * same rows, lookups, checks and save for both. The confirmation files the
 * dealer's voucher as a new application (`applyid` "0" and the voucher's
 * `racid`) or voids it; the edit form sends the application's own id and an
 * empty `racid`. Argument: the list row. Pops with "success".
 */
export class QFCollectionFormState extends QFPaymentFormState<QFRouteArg<'/cwgl_sksq_edit' | '/cwgl_sksq_ApplyConFirm'>> {
  row: QFCollectionApplyListModel | null = null

  /**
   * The order here is the order in which the view draws the rows. The row objects are inherited,
   * and this initialiser runs only after super() has returned, so they exist by then.
   */
  readonly rows: readonly QFAllInputModel[] = [
    this.accountRow,
    this.contentRow,
    this.natureRow,
    this.dateRow,
    this.moneyRow,
    this.cardRow,
    this.imageRow,
    this.remarkRow,
  ]

  /**
   * These three are filled only from an application. For a voucher they stay empty, and the view
   * uses an empty auditTime as the sign that there is no audit to show.
   */
  auditName = ''
  auditTime = ''
  rejection = ''

  /**
   * Ids that no row shows but that go back with the save. They come from the loaded record, not
   * from the list row, and stay empty strings until the closure returned by fetch has run.
   */
  private applyid = ''
  private racid = ''
  private delid = ''
  private orderid = ''

  constructor(
    ctx: QFPageContext,
    readonly kind: QFCollectionFormKind,
    upload?: QFImageUpload,
  ) {
    super(ctx, 20, upload)
  }

  get title(): string {
    return SIDES[this.kind].title
  }

  get submitText(): string {
    return SIDES[this.kind].submitText
  }

  /**
   * A missing argument, or one that is not a QFCollectionApplyListModel instance, ends here
   * without a load.
   */
  override didReceiveArgument(arg: QFRouteArg<'/cwgl_sksq_edit' | '/cwgl_sksq_ApplyConFirm'> | undefined): void {
    this.row = arg instanceof QFCollectionApplyListModel ? arg : null
    if (this.row === null) {
      this.missingArgument(NO_COLLECTION)
      return
    }
    void this.load()
  }

  protected override async fetch(): Promise<() => void> {
    // The cast holds because didReceiveArgument starts the load only after it has found row to be
    // non-null.
    const row = this.row as QFCollectionApplyListModel
    // The three lookups do not depend on each other, so they run side by side. If one rejects,
    // fetch rejects too and the record is not requested.
    const [accounts, natures, contents] = await Promise.all([
      QFWorkRequest.getAccounts(),
      QFWorkRequest.getReceiptNature(),
      QFWorkRequest.getPaycontent(),
    ])
    // Both kinds send the list row's id under applyid: for a confirmation it identifies the
    // voucher, for an edit the application.
    const args = { userid: listIdentity(this.user).userid, applyid: row.applyId ?? '' }
    const fill =
      this.kind === 'confirm'
        ? this.takeVoucher(await QFWorkRequest.confirmCollectionInfo(args))
        : this.takeApplication(await QFWorkRequest.addCollectionInfo(args))
    // No field of the form is touched until every request has succeeded, so a failed load leaves
    // no half-filled form. The options are set before fill runs, so the choices made by setChoice
    // meet the lists they belong to.
    return () => {
      this.accountOptions = accountOptions(accounts)
      this.natureOptions = namedOptions(natures)
      this.contentOptions = namedOptions(contents, WRITE_OFF)
      fill()
    }
  }

  /**
   * Checks the reply at once and leaves the filling to the returned closure. A reply without ra
   * therefore fails the load, instead of producing a form without a racid. Content and nature are
   * not preset here; only takeApplication does that.
   */
  private readonly takeVoucher = (record: QFConfirmCollectionInfoModel): (() => void) => {
    const ra = record.ra
    if (ra === null) throw new HttpError('format', 'api/confirmCollectionInfo', 'the voucher has no ra')
    return () => {
      // "0" marks the save as a new application; the link to the voucher travels in racid.
      this.applyid = '0'
      this.racid = ra.racid ?? ''
      this.fillFacts({ ...ra, images: record.applyInfo?.imgs ?? [] })
    }
  }

  /**
   * Counterpart of takeVoucher with the ids reversed: applyid carries the application's raid and
   * racid is empty.
   */
  private readonly takeApplication = (record: QFCollectionInfoModel): (() => void) => {
    const ra = record.ra
    if (ra === null) throw new HttpError('format', 'api/addCollectionInfo', 'the application has no ra')
    return () => {
      this.applyid = ra.raid ?? ''
      this.racid = ''
      this.auditName = ra.auditname ?? ''
      this.auditTime = ra.audittime ?? ''
      this.rejection = ra.rson ?? ''
      // The content is read from the list row, whereas the nature on the next line comes from the
      // loaded record.
      this.setChoice(this.contentRow, this.row?.paycontent ?? '')
      this.setChoice(this.natureRow, ra.nature ?? '')
      this.fillFacts({ ...ra, images: record.applyInfo?.imgs ?? [] })
    }
  }

  /**
   * Sets what both kinds share and turns each null into an empty string, because the rows hold
   * text.
   */
  private fillFacts(facts: QFCollectionFacts): void {
    this.delid = facts.delid ?? ''
    this.orderid = facts.orderid ?? ''
    // Only null means no account; an aid of 0 would still be chosen, as "0".
    this.setChoice(this.accountRow, facts.aid === null ? '' : String(facts.aid))
    this.dateRow.setValue(facts.receipttime ?? '')
    // A money value of 100 is shown as "100.0", and a null amount leaves the row empty rather than
    // showing zero.
    this.moneyRow.setValue(facts.money === null ? '' : decimalText(facts.money))
    this.cardRow.setValue(facts.card ?? '')
    this.remarkRow.setValue(facts.remark ?? '')
    this.keepVouchers(facts.images)
  }

  /** "确认添加收款申请" or "立即提交" (the view takes the keyboard away first). */
  async submit(): Promise<void> {
    await this.submitChecked(this.check(), {
      images: this.vouchers,
      // The values are read when send is called, not when submit is; imgStr is passed in by
      // submitChecked.
      send: (imgStr) =>
        QFWorkRequest.addOrEditCollectApply({
          userid: listIdentity(this.user).userid,
          applyid: this.applyid,
          dealerid: this.delid,
          date: this.dateRow.value,
          paycontent: this.contentRow.value,
          // as typed: an untouched amount goes back as it came ("100.0")
          money: this.moneyRow.value,
          accountid: this.accountRow.value,
          card: this.cardRow.value,
          nature: this.natureRow.value,
          imgStr,
          remark: this.remarkRow.value,
          racid: this.racid,
          orderid: this.orderid,
        }),
      done: '收款申请提交成功',
      result: 'success',
    })
  }

  /** "凭证作废": asks for the reason, then voids the voucher (its `racid`, not the row's id). */
  voidVoucher(): void {
    // Only a confirmation has a voucher to void, and the dialog does not open while other work is
    // running.
    if (this.isBusy || this.kind !== 'confirm') return
    this.ui.askText({
      title: '凭证作废',
      detail: '将此凭证作废，请输入原因并确定以继续',
      hintTxt: '请输入作废原因',
      isRequired: true,
      isTextarea: true,
      maxLength: 300,
      onPressed: (reason) => void this.sendVoid(reason),
    })
  }

  private async sendVoid(reason: string): Promise<void> {
    // Sends racid under the key applyid. It was set from the loaded voucher, so voiding and
    // confirming refer to the same id.
    await this.post({
      send: () =>
        QFWorkRequest.voidCollectionInfo({ userid: listIdentity(this.user).userid, applyid: this.racid, reason }),
      done: '凭证作废成功',
      result: 'success',
    })
  }
}
