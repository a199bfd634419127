/*
 * Loads one payment by its id, along with the list of accounts that turns its account id into a
 * readable label. The id has to be set before the load starts, because fetch reads it from the
 * field.
 */
import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import type { QFRouteArg } from '@/utils/router/routeArgs'
import { QFDetailPageState } from '@/utils/widgets/QFDetailPageState'
import type { QFMaterialApplyPayDetailModel } from '@/model/qhwl/QFMaterialApplyPayModel'
import { accountLabel } from './paymentRules'

/**
 * "/qhwl_wlsq_pay_detail" (物料申请单收款详情, argument: the payment's crmid):
 * an approved payment, read-only; the accounts come first to name its
 * receiving account.
 */
export class QFWlsqPayDetailPageState extends QFDetailPageState<
  QFMaterialApplyPayDetailModel,
  QFRouteArg<'/qhwl_wlsq_pay_detail'>
> {
  crmid = 0
  accounts: { value: string; label: string }[] = []
  vouchers: string[] = []

  constructor(ctx: QFPageContext) {
    super(ctx)
  }

  get title(): string {
    return '物料申请单收款详情'
  }

  /**
   * 0 stands for "no id": a missing argument, a non-number and a plain 0 all end in
   * missingArgument, and no request goes out.
   */
  override didReceiveArgument(arg: number | undefined): void {
    this.crmid = typeof arg === 'number' ? arg : 0
    if (this.crmid === 0) {
      this.missingArgument()
      return
    }
    void this.load()
  }

  /**
   * The requests run one after the other, so if the accounts cannot be had, the payment is not
   * asked for.
   */
  protected override async fetch(): Promise<QFMaterialApplyPayDetailModel> {
    const accounts = await QFWorkRequest.getAccounts()
    this.accounts = accounts.map((a) => ({ value: String(a.aid ?? ''), label: accountLabel(a.name, a.card) }))
    return QFWorkRequest.getCollectRecordMaterialsByCrmid({ crmid: this.crmid })
  }

  /**
   * A picture without an address keeps its place as an empty string, so the index tapped in the
   * grid still fits the gallery.
   */
  protected override stored(record: QFMaterialApplyPayDetailModel): void {
    this.vouchers = (record.imglst ?? []).map((i) => i.img_url ?? '')
  }

  /** The receiving account's label; empty when no account has its id. */
  get accountText(): string {
    // Compared as text because `accounts` holds its ids as strings: a payment with aid 3 finds the
    // entry '3'.
    const aid = this.record?.aid
    return this.accounts.find((a) => a.value === String(aid ?? ''))?.label ?? ''
  }

  openVoucher(index: number): void {
    this.ui.showGallery(this.navigator, this.vouchers, index)
  }
}
