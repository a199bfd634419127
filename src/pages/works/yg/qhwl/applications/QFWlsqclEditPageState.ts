import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import type { QFRouteArg } from '@/utils/router/routeArgs'
import type { MaterialList, MaterialsApply } from '@/model/qhwl/QFMaterialApplyDetailModel'
import { listIdentity } from '@/pages/works/QFFilteredListState'
import { QFFormState } from '@/pages/works/QFFormState'
import type { QFFormImage, QFImageUpload } from '@/pages/works/QFImageIds'
import { lineAmountValue } from './materialApplyLines'

export const HANDLED = '物料申请处理成功'

/** The first line asking for more than the stock; the server checks again. */
export function shortLine(lines: readonly MaterialList[]): MaterialList | null {
  return lines.find((l) => (l.instock ?? 0) < (l.counts ?? 0)) ?? null
}

/**
 * "/qhwl_wlsqcl_edit" (物料申请单处理, argument: the application id): the
 * lines with their stock; once confirmed and no line is short, the picked
 * approval pictures go up and the application is marked handled. Pops
 * without a result; the handling list reloads on any return.
 */
export class QFWlsqclEditPageState extends QFFormState<QFRouteArg<'/qhwl_wlsqcl_edit'>> {
  applyId = ''
  head: MaterialsApply | null = null
  lines: MaterialList[] = []
  images: QFFormImage[] = []

  constructor(ctx: QFPageContext, upload?: QFImageUpload) {
    super(ctx, upload)
  }

  override didReceiveArgument(arg: string | undefined): void {
    this.applyId = typeof arg === 'string' ? arg : ''
    if (this.applyId === '' || this.applyId === '0') {
      this.missingArgument()
      return
    }
    void this.load()
  }

  protected override async fetch(): Promise<() => void> {
    const detail = await QFWorkRequest.getMaterialApplyDetail({ applyid: this.applyId })
    return () => {
      this.head = detail.materialsApply
      const isNew = this.head?.isnewbus === 1
      this.lines = (detail.materialList ?? []).filter((l) => l.ischeck === true)
      for (const l of this.lines) l.addprice = lineAmountValue(l, isNew)
    }
  }

  setImages(list: QFFormImage[]): void {
    this.images = list
  }

  /** "立即提交": asks first, then checks the stock. */
  submit(): void {
    if (this.isBusy) return
    this.ui.confirm({ title: '处理提示', detail: '确认处理此物料申请单吗？', onPressed: () => void this.treat() })
  }

  async treat(): Promise<void> {
    const short = shortLine(this.lines)
    await this.submitChecked(short && `${short.material_name ?? ''} 库存不足`, {
      images: this.images,
      send: (imgIds) =>
        QFWorkRequest.treatMaterialApply({ userid: listIdentity(this.user).userid, applyId: this.applyId, imgIds }),
      done: HANDLED,
    })
  }
}
