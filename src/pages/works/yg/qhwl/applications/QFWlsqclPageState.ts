import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import type { QFMaterialApplyModel } from '@/model/qhwl/QFMaterialApplyModel'
import { listIdentity } from '@/pages/works/QFFilteredListState'
import { QFTabbedListState } from '@/pages/works/QFTabbedListState'
import { isHandled } from './applyListRules'
import { APPLY_DETAIL } from './QFWlsqPageState'

export const HANDLING_FORM = '/qhwl_wlsqcl_edit'

/**
 * "/qhwl_wlsqcl" (物料申请处理): applications to handle and handled ones. A
 * handled application (completed, or given a handling time) opens its
 * detail from the card and from its button alike, so nothing is handled
 * twice; the others open the handling form, after which the tab in view
 * reloads however the form closed. The payments open approved-only.
 */
export class QFWlsqclPageState extends QFTabbedListState<QFMaterialApplyModel> {
  protected override readonly listsSavesOf = ['/qhwl_wlsqcl_edit'] as const
  readonly tabs = [
    { title: '待处理', value: 1 },
    { title: '已处理', value: 2 },
  ] as const

  protected loadTab(oper: number, page: number, searchText: string): Promise<QFMaterialApplyModel[]> {
    return QFWorkRequest.getMaterialApplyList({
      content: searchText,
      userid: listIdentity(this.user).userid,
      page,
      oper,
      iscl: 1,
    })
  }

  /** A tap on the card or its blue button; `text` is the search text its list was loaded with. */
  open(row: QFMaterialApplyModel, text: string): void {
    const id = row.apply_id ?? ''
    if (isHandled(row)) void this.navigator.pushNamed(APPLY_DETAIL, id)
    else void this.openThenReload(HANDLING_FORM, id, text)
  }

  openPayments(row: QFMaterialApplyModel): void {
    void this.navigator.pushNamed('/qhwl_wlsq_pay', [row, 1])
  }
}
