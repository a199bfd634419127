import { QFPageState } from '@/utils/router/QFPageState'
import { QFOrderSplitRecordModel, type Osilst } from '@/pages/works/yg/scgl/model/QFOrderSplitRecordModel'

/** "/scgl_ddcf_record_detail" (argument: the split record): the sub-orders of one split. */
export class QFScglDdcfRecordDetailPageState extends QFPageState<QFOrderSplitRecordModel> {
  loading = true
  record: QFOrderSplitRecordModel | null = null

  override didReceiveArgument(arg: QFOrderSplitRecordModel | undefined): void {
    this.setState(() => {
      this.record = arg instanceof QFOrderSplitRecordModel ? arg : null
      this.loading = false
    })
  }

  /** The table's rows in list order; none for a record without sub-orders. */
  get rows(): readonly Osilst[] {
    return this.record?.osilst ?? []
  }
}
