import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import { QFArgumentFailure, QFDetailPageState } from '@/utils/widgets/QFDetailPageState'
import type { Filelst, Oc, Ocrlst, QFOrderChangeDetailModel } from '@/model/scgl/QFOrderChangeDetailModel'
import { type QFChangeSide, sideRole } from './changeCodes'
import { routeLink } from '@/utils/router/QFNavigator'
import type { QFRouteArg, QFRouteLink } from '@/utils/router/routeArgs'
import {
  changeInfoRows,
  changeTimeline,
  type QFChangeFlags,
  type QFChangeInfoRow,
  type QFChangeStep,
  type QFChangeStepButton,
  stepButton,
} from './changeDetailRules'

export const NO_CHANGE_TEXT = '获取更改单信息失败'

/** What differs between the staff detail and the dealer detail, besides the step buttons. */
export interface QFChangeDetailSide {
  readonly side: QFChangeSide
  readonly stepFormRoute: '/scgl_order_change_detail_edit' | '/scgl_dealer_order_change_detail_edit'
  readonly remarkRoute: '/scgl_order_change_remark_edit' | '/scgl_dealer_order_change_remark_edit'
  /** the notice over a request dealers do not see */
  readonly showsPrivacyNotice: boolean
}

export const STAFF_CHANGE_DETAIL: QFChangeDetailSide = {
  side: 'staff',
  stepFormRoute: '/scgl_order_change_detail_edit',
  remarkRoute: '/scgl_order_change_remark_edit',
  showsPrivacyNotice: true,
}

/**
 * "/scgl_order_change_detail": one change request with its header table, its
 * step timeline and its remarks. Argument: [ocid, the user's permission flags
 * on the order]. The waiting step's button opens the step form, "+" the remark
 * form; either returning "success" loads the request again behind the spinner.
 */
export class QFScglOrderChangeDetailState extends QFDetailPageState<
  QFOrderChangeDetailModel,
  QFRouteArg<'/scgl_order_change_detail' | '/scgl_dealer_order_change_detail'>
> {
  ocid: number | null = null
  roleInfo: QFChangeFlags | null = null
  infoRows: QFChangeInfoRow[] = []
  remarks: Ocrlst[] = []

  constructor(
    ctx: QFPageContext,
    readonly sideInfo: QFChangeDetailSide = STAFF_CHANGE_DETAIL,
  ) {
    super(ctx)
  }

  get side(): QFChangeSide {
    return this.sideInfo.side
  }

  get oc(): Oc | null {
    return this.record?.oc ?? null
  }

  get title(): string {
    if (this.record === null) return ''
    const oc = this.oc
    return oc ? `更改单${oc.num ?? ''}详情` : '更改单详情'
  }

  get showsPrivacyNotice(): boolean {
    return this.sideInfo.showsPrivacyNotice && this.oc?.ispub === 1
  }

  get timeline(): QFChangeStep[] {
    const oc = this.oc
    return oc ? changeTimeline(oc) : []
  }

  /** The waiting step's button for this user; none without a request. */
  get button(): QFChangeStepButton | null {
    const oc = this.oc
    return oc ? stepButton(this.side, oc.mark, this.roleInfo) : null
  }

  override didReceiveArgument(
    arg: QFRouteArg<'/scgl_order_change_detail' | '/scgl_dealer_order_change_detail'> | undefined,
  ): void {
    const [ocid, roleInfo] = Array.isArray(arg) ? arg : []
    this.ocid = typeof ocid === 'number' ? ocid : null
    this.roleInfo = (roleInfo as QFChangeFlags | null | undefined) ?? null
    super.didReceiveArgument(arg)
  }

  protected fetch(): Promise<QFOrderChangeDetailModel> {
    if (this.ocid === null) return Promise.reject(new QFArgumentFailure(NO_CHANGE_TEXT))
    return QFWorkRequest.getOrderChangeDetail({ ocid: this.ocid, role: sideRole(this.side) })
  }

  protected override stored(detail: QFOrderChangeDetailModel): void {
    this.remarks = detail.ocrlst ?? []
    this.infoRows = detail.oc ? changeInfoRows(detail.oc, this.roleInfo?.money ?? null) : []
  }

  /** The waiting step's button. */
  async tapStep(): Promise<void> {
    const button = this.button
    const detail = this.record
    if (!button || !detail) return
    const link =
      button.opens === 'reedit'
        ? this.reeditLink(detail.oc)
        : routeLink(this.sideInfo.stepFormRoute, [button.mark, detail])
    if (link) await this.reloadOnSuccess(link)
  }

  /** "+": before the request has come, the route's id stands in. */
  async addRemark(): Promise<void> {
    const ocid = this.oc?.ocid ?? this.ocid
    if (ocid !== null) await this.reloadOnSuccess(routeLink(this.sideInfo.remarkRoute, ocid))
  }

  openPerson(remark: Ocrlst): void {
    void this.navigator.pushNamed('/people_home', { userid: remark.userid, hasMessage: false, role: remark.type })
  }

  openFile(file: Filelst): void {
    void this.navigator.pushNamed('/excel_preview', file.fileid ?? '')
  }

  openImage(remark: Ocrlst, index: number): void {
    this.ui.showGallery(this.navigator, remark.imglst ?? [], index)
  }

  /** The dealer's "重新编辑" with its argument; the staff page has no such button. */
  protected reeditLink(_oc: Oc | null): QFRouteLink | null {
    return null
  }

  private async reloadOnSuccess(link: QFRouteLink): Promise<void> {
    const result = await this.navigator.pushLink(link)
    if (result === 'success' && this.mounted) void this.reload()
  }
}
