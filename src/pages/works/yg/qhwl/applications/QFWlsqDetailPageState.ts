/*
 * Loads one material application and prepares what its detail view shows. The route argument
 * becomes the application id, fetch asks for the record by it, and stored derives the ticked lines
 * and the picture urls from the reply.
 */
import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import type { QFRouteArg } from '@/utils/router/routeArgs'
import { QFDetailPageState } from '@/utils/widgets/QFDetailPageState'
import type { MaterialList, QFMaterialApplyDetailModel } from '@/model/qhwl/QFMaterialApplyDetailModel'
import { lineAmountValue } from './materialApplyLines'

/**
 * "/qhwl_wlsq_detail" (物料申请单详情, argument: the application id): the
 * lines the application holds, each priced by the application's own new
 * flag, and how it was handled with its pictures. Changes nothing.
 */
export class QFWlsqDetailPageState extends QFDetailPageState<
  QFMaterialApplyDetailModel,
  QFRouteArg<'/qhwl_wlsq_detail'>
> {
  applyId = ''
  /** the application's lines, priced */
  lines: MaterialList[] = []
  images: string[] = []

  constructor(ctx: QFPageContext) {
    super(ctx)
  }

  get title(): string {
    return '物料申请单详情'
  }

  override didReceiveArgument(arg: string | undefined): void {
    this.applyId = typeof arg === 'string' ? arg : ''
    // The edit form uses "0" for a new application, so like an empty id it names no record to
    // request.
    if (this.applyId === '' || this.applyId === '0') {
      this.missingArgument()
      return
    }
    void this.load()
  }

  protected override fetch(): Promise<QFMaterialApplyDetailModel> {
    return QFWorkRequest.getMaterialApplyDetail({ applyid: this.applyId })
  }

  protected override stored(record: QFMaterialApplyDetailModel): void {
    const isNew = record.materialsApply?.isnewbus === 1
    this.lines = (record.materialList ?? []).filter((l) => l.ischeck === true)
    // This writes into the record's own line objects, since filter copies the array but not its
    // items.
    for (const l of this.lines) l.addprice = lineAmountValue(l, isNew)
    // A picture without a url keeps its place as an empty string, so indexes still match the
    // reply's order.
    this.images = (record.materialsApply?.imgList ?? []).map((i) => i.imgUrl ?? '')
  }

  openImage(index: number): void {
    this.ui.showGallery(this.navigator, this.images, index)
  }
}
