import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import type { QFRouteArg, QFRouteName } from '@/utils/router/routeArgs'
import { QFDetailPageState } from '@/utils/widgets/QFDetailPageState'
import { QFMaterialApplyModel } from '@/model/qhwl/QFMaterialApplyModel'
import type { QFMaterialApplyPayModel } from '@/model/qhwl/QFMaterialApplyPayModel'
import { QFConfirmedDelete } from '@/pages/works/QFConfirmedDelete'
import { isApproved, shownPayments } from './paymentRules'

export const PAYMENT_DETAIL = '/qhwl_wlsq_pay_detail'

type Arg = QFRouteArg<'/qhwl_wlsq_pay'>

/**
 * "/qhwl_wlsq_pay" (物料申请单收款详细, argument: [application, mode]): the
 * payments of one application. Mode 0 lists all, adds, edits and deletes
 * what is not approved; any other mode lists the approved ones alone. An
 * approved payment opens its detail; the others the payment form, after
 * which the list reloads however the form closed.
 */
export class QFWlsqPayPageState extends QFDetailPageState<QFMaterialApplyPayModel[], Arg> {
  protected override readonly listsSavesOf: readonly QFRouteName[] = ['/qhwl_wlsq_pay_edit']
  application: QFMaterialApplyModel | null = null
  mode = 0
  private readonly deletion = new QFConfirmedDelete({ ui: () => this.ui, mounted: () => this.mounted })

  // a payment saved by a form the user left: this list shows it, wherever the form was opened
  protected override reloadAfterLateSave(): void {
    void this.reload()
  }

  constructor(ctx: QFPageContext) {
    super(ctx)
  }

  get title(): string {
    return '物料申请单收款详细'
  }

  /** the side's payment form */
  get form(): '/qhwl_wlsq_pay_edit' | '/qhwl_delwlsq_pay_edit' {
    return '/qhwl_wlsq_pay_edit'
  }

  get canAdd(): boolean {
    return this.mode === 0
  }

  get rows(): QFMaterialApplyPayModel[] {
    return shownPayments(this.record ?? [], this.mode)
  }

  override didReceiveArgument(arg: Arg | undefined): void {
    const [application, mode] = Array.isArray(arg) ? arg : []
    if (!(application instanceof QFMaterialApplyModel)) {
      this.missingArgument()
      return
    }
    this.application = application
    this.mode = typeof mode === 'number' ? mode : 1
    void this.load()
  }

  protected override fetch(): Promise<QFMaterialApplyPayModel[]> {
    return QFWorkRequest.materialsCollectRecord({ maid: this.application?.apply_id ?? '' })
  }

  private async openForm(crmid: number): Promise<void> {
    await this.navigator.pushNamed(this.form, [crmid, this.application?.apply_id ?? ''])
    if (this.mounted) void this.load()
  }

  add(): void {
    if (this.canAdd) void this.openForm(0)
  }

  open(row: QFMaterialApplyPayModel): void {
    if (isApproved(row)) void this.navigator.pushNamed(PAYMENT_DETAIL, row.crmid ?? 0)
    else if (this.canAdd) void this.openForm(row.crmid ?? 0)
  }

  get isDeleting(): boolean {
    return this.deletion.isDeleting
  }

  remove(row: QFMaterialApplyPayModel): void {
    this.deletion.ask(
      { title: '删除收款', detail: `删除此 ${row.ranum ?? ''} 物料申请单收款, 是否继续?` },
      () => QFWorkRequest.delMaterialCollectRecord({ crmid: row.crmid ?? 0 }),
      () => {
        // gone from the list at once: a reload that fails keeps the record shown, and must not bring it back
        this.setState(() => (this.record = this.record?.filter((r) => r !== row) ?? null))
        void this.load()
      },
    )
  }
}
