import { QFArgumentFailure, QFDetailPageState } from '@/utils/widgets/QFDetailPageState'
import { QFOrderScheduleModel } from '@/model/scgl/QFOrderScheduleModel'
import { ORDER_NOT_LOADED } from '@/pages/works/yg/scgl/production/QFWoodCheckState'
import type { QFRouteArg } from '@/utils/router/routeArgs'

export const WOOD_CHECK_VIEW = '/scgl_scdt_mgqj_detail'
export const PAINT_CHECK_VIEW = '/scgl_scdt_yqqj_detail'

/**
 * "/scgl_scdt_detail" (argument: the progress row): the planned and the
 * completion time of each stage, all from the row; the woodwork and paint
 * cards open their checks' views while a check is under way.
 */
export class QFScglScdtDetailState extends QFDetailPageState<QFOrderScheduleModel, QFRouteArg<'/scgl_scdt_detail'>> {
  private arg: QFOrderScheduleModel | null = null

  get title(): string {
    return this.record ? `${this.record.produnum ?? ''} 生产进度` : ''
  }

  override didReceiveArgument(arg: QFRouteArg<'/scgl_scdt_detail'> | undefined): void {
    this.arg = arg instanceof QFOrderScheduleModel ? arg : null
    super.didReceiveArgument(arg)
  }

  protected fetch(): Promise<QFOrderScheduleModel> {
    return this.arg ? Promise.resolve(this.arg) : Promise.reject(new QFArgumentFailure(ORDER_NOT_LOADED))
  }

  /** A tap on the woodwork or paint card: the check's view, only while that check is under way. */
  openCheck(stage: string): void {
    const row = this.record
    if (!row) return
    if (stage === '木工' && row.doormark === 1) void this.navigator.pushNamed(WOOD_CHECK_VIEW, row)
    if (stage === '油漆' && row.paintmark === 1) void this.navigator.pushNamed(PAINT_CHECK_VIEW, row)
  }
}
