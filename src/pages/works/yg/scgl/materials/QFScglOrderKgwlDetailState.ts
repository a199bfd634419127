import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import type { QFRouteArg } from '@/utils/router/routeArgs'
import { QFArgumentFailure, QFDetailPageState } from '@/utils/widgets/QFDetailPageState'
import { QFClientOcmModel } from '@/model/scgl/QFClientOcmModel'
import type { QFOrderMaterialDetailsModel } from '@/model/scgl/QFOrderMaterialDetailsModel'
import {
  materialInfoRows,
  materialSteps,
  type QFMaterialFlags,
  type QFMaterialInfoRow,
  type QFMaterialSide,
  type QFMaterialStep,
} from './materialChain'

export const NO_MATERIAL_TEXT = '获取客供物料信息失败'

type QFMaterialDetailArg = QFRouteArg<'/scgl_order_kgwl_detail' | '/scgl_dealer_order_kgwl_detail'>

/**
 * "/scgl_order_kgwl_detail": one customer-supplied material, its information
 * and the timeline of its chain. Argument: [the list row, the user's flags on
 * the order]; the step that is due offers its button when the flag allows,
 * and whatever the step page returns the material loads again behind the
 * spinner. The dealer's twin takes the row alone, offers shipping and the
 * receipt of a returned material, and reloads only on "success".
 */
export class QFScglOrderKgwlDetailState extends QFDetailPageState<QFOrderMaterialDetailsModel, QFMaterialDetailArg> {
  row: QFClientOcmModel | null = null
  /** null when the order came without them: no staff step is offered then */
  roleInfo: QFMaterialFlags | null = null
  infoRows: QFMaterialInfoRow[] = []
  steps: QFMaterialStep[] = []

  constructor(
    ctx: QFPageContext,
    readonly side: QFMaterialSide = 'staff',
  ) {
    super(ctx)
  }

  get title(): string {
    return '客供物料详情'
  }

  override didReceiveArgument(arg: QFMaterialDetailArg | undefined): void {
    if (this.side === 'staff') {
      const [row, roleInfo] = Array.isArray(arg) ? arg : []
      this.row = row instanceof QFClientOcmModel ? row : null
      this.roleInfo = typeof roleInfo === 'object' ? (roleInfo as QFMaterialFlags | null) : null
    } else {
      this.row = arg instanceof QFClientOcmModel ? arg : null
    }
    super.didReceiveArgument(arg)
  }

  protected fetch(): Promise<QFOrderMaterialDetailsModel> {
    const cmid = this.row?.cmid ?? null
    if (cmid === null) return Promise.reject(new QFArgumentFailure(NO_MATERIAL_TEXT))
    return QFWorkRequest.selectMaterialDetails({ cmid })
  }

  protected override stored(record: QFOrderMaterialDetailsModel): void {
    this.infoRows = materialInfoRows(record)
    this.steps = materialSteps(
      record,
      this.side === 'staff' ? { side: 'staff', flags: this.roleInfo } : { side: 'dealer' },
    )
  }

  /** A step's button: the staff step page with its code, or the dealer's ship-and-receive page with its mode. */
  async tapStep(step: QFMaterialStep): Promise<void> {
    const record = this.record
    const button = step.button
    if (!record || !button) return
    if (this.side === 'staff') {
      await this.navigator.pushNamed('/scgl_order_kgwl_edit', [button.code, record])
      if (this.mounted) void this.reload()
    } else {
      const result = await this.navigator.pushNamed('/scgl_dealer_order_kgwl_oper', [button.code, record])
      if (result === 'success' && this.mounted) void this.reload()
    }
  }
}
