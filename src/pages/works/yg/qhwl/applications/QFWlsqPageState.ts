import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import type { QFRouteName } from '@/utils/router/routeArgs'
import type { QFMaterialApplyModel } from '@/model/qhwl/QFMaterialApplyModel'
import { QFConfirmedDelete } from '@/pages/works/QFConfirmedDelete'
import { QFFilterKind, QFFilterModel, type QFFilterValues } from '@/pages/works/QFFilterModel'
import { QFFilteredListState } from '@/pages/works/QFFilteredListState'
import { isHandled } from './applyListRules'

export const APPLY_DETAIL = '/qhwl_wlsq_detail'

/** The routes a side opens: its form and its payment list. */
export interface QFApplySide {
  readonly form: '/qhwl_wlsq_edit' | '/qhwl_delwlsq_edit'
  readonly payments: '/qhwl_wlsq_pay' | '/qhwl_delwlsq_pay'
  /** the side's amounts line: "总金额 " / "已收款 " or "总价 " / "已收 " */
  readonly totalLabel: string
  readonly paidLabel: string
  /** the card names the dealer */
  readonly showsDealer: boolean
}

export const STAFF_SIDE: QFApplySide = {
  form: '/qhwl_wlsq_edit',
  payments: '/qhwl_wlsq_pay',
  totalLabel: '总金额 ',
  paidLabel: '已收款 ',
  showsDealer: true,
}

/**
 * "/qhwl_wlsq" (物料申请): the staff's material applications, searched and
 * narrowed by status. An application not yet handled opens its form (the
 * list reloads however the form closes) and can be deleted; a handled one
 * opens its detail. The detail and the payments reload nothing.
 */
export class QFWlsqPageState extends QFFilteredListState<QFMaterialApplyModel, 'status'> {
  protected override readonly listsSavesOf: readonly QFRouteName[] = ['/qhwl_wlsq_edit']
  override readonly filterList = [
    new QFFilterModel(
      QFFilterKind.single,
      'status',
      '申请状态',
      QFFilterModel.options([
        ['0', '待结清'],
        ['1', '待发货'],
        ['2', '已完成'],
      ]),
    ),
  ]
  status: string | null = null
  private readonly deletion = new QFConfirmedDelete({ ui: () => this.ui, mounted: () => this.mounted })

  get side(): QFApplySide {
    return STAFF_SIDE
  }

  readonly loadData = (page: number, searchText: string): Promise<QFMaterialApplyModel[]> =>
    this.loadPage(page, searchText)

  protected loadPage(page: number, searchText: string): Promise<QFMaterialApplyModel[]> {
    return QFWorkRequest.getMaterialApplyList({
      content: searchText,
      status: this.status,
      userid: this.identity.userid,
      page,
    })
  }

  protected override applyFilter(values: QFFilterValues<'status'>): void {
    this.status = values.status ?? null
  }

  add(): void {
    void this.openThenReload(this.side.form, '0')
  }

  /** A tap on the card or its blue button. */
  open(row: QFMaterialApplyModel): void {
    const id = row.apply_id ?? ''
    if (isHandled(row)) void this.navigator.pushNamed(APPLY_DETAIL, id)
    else void this.openThenReload(this.side.form, id)
  }

  openPayments(row: QFMaterialApplyModel): void {
    void this.navigator.pushNamed(this.side.payments as QFRouteName & '/qhwl_wlsq_pay', [row, 0])
  }

  get isDeleting(): boolean {
    return this.deletion.isDeleting
  }

  remove(row: QFMaterialApplyModel): void {
    this.deletion.ask(
      { title: '删除物料申请', detail: `删除此 ${row.apply_order ?? ''} 物料申请, 是否继续?` },
      () => QFWorkRequest.deleteMaterialApply({ applyId: row.apply_id ?? '' }),
      () => this.reloadWithout(row),
    )
  }
}
