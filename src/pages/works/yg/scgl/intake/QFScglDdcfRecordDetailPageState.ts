import { ARGUMENT_MISSING } from '@/utils/router/QFPageState'
import { QFArgumentFailure, QFDetailPageState } from '@/utils/widgets/QFDetailPageState'
import { QFOrderSplitRecordModel, type Osilst } from '@/model/scgl/QFOrderSplitRecordModel'
import type { QFRouteArg } from '@/utils/router/routeArgs'

/**
 * "/scgl_ddcf_record_detail" (argument: the split record): the sub-orders of
 * one split. The record came with the list, so nothing is asked; a record
 * without sub-orders (or no record) shows an empty table.
 */
export class QFScglDdcfRecordDetailPageState extends QFDetailPageState<
  readonly Osilst[],
  QFRouteArg<'/scgl_ddcf_record_detail'>
> {
  private split: QFOrderSplitRecordModel | null = null

  get title(): string {
    return '拆分详情'
  }

  /** The table's rows in list order. */
  get rows(): readonly Osilst[] {
    return this.record ?? []
  }

  override didReceiveArgument(arg: QFRouteArg<'/scgl_ddcf_record_detail'> | undefined): void {
    this.split = arg instanceof QFOrderSplitRecordModel ? arg : null
    super.didReceiveArgument(arg)
  }

  protected async fetch(): Promise<readonly Osilst[]> {
    if (!this.split) throw new QFArgumentFailure(ARGUMENT_MISSING)
    return this.split.osilst ?? []
  }
}
