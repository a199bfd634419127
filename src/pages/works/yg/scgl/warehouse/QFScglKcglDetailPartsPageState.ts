import type { QFPageContext } from '@/utils/router/QFPageContext'
import { QFArgumentFailure, QFDetailPageState } from '@/utils/widgets/QFDetailPageState'
import { QFOrderPackListModel, type MaterialdataList } from '@/model/scgl/QFOrderPackListModel'
import type { QFRouteArg } from '@/utils/router/routeArgs'

export const PACKAGE_MISSING = '获取包装信息失败'
export const BARCODE_COPIED = '部件条码复制成功'

/**
 * "/scgl_kcgl_detail_parts" (argument a package of the stock detail): the
 * part rows that came with the package; nothing is asked of the server.
 */
export class QFScglKcglDetailPartsPageState extends QFDetailPageState<QFRouteArg<'/scgl_kcgl_detail_parts'>> {
  private arg: unknown

  constructor(ctx: QFPageContext) {
    super(ctx)
  }

  override didReceiveArgument(arg: QFRouteArg<'/scgl_kcgl_detail_parts'> | undefined): void {
    this.arg = arg
    super.didReceiveArgument(arg)
  }

  get title(): string {
    return this.record ? `包装 ${this.record.packnum ?? ''} 部件详细` : ''
  }

  protected fetch(): Promise<QFOrderPackListModel> {
    if (!(this.arg instanceof QFOrderPackListModel)) return Promise.reject(new QFArgumentFailure(PACKAGE_MISSING))
    return Promise.resolve(this.arg)
  }

  /** The package's part rows; none when the record came without them. */
  get parts(): readonly MaterialdataList[] {
    return this.record?.materialdataList ?? []
  }

  copy(part: MaterialdataList): void {
    void this.ui.copy(part.barCode ?? '', BARCODE_COPIED)
  }
}
