/*
 * Fits the shared note form to remarks on a change request: it supplies the texts, reads the route
 * argument and posts the draft. The base class runs `receive` when the page gets its argument and
 * `send` later, on save, so `send` relies on the `ocid` stored before. An argument that is not a
 * number makes `receive` return false, which the base reports as a missing argument.
 */
import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import {
  type QFImageUpload,
  type QFNoteDraft,
  QFNoteEditPageState,
  type QFNoteSide,
  type QFNoteTexts,
} from '@/pages/works/yg/scgl/hub/QFNoteEditPageState'
import type { QFRouteArg } from '@/utils/router/routeArgs'

export const CHANGE_REMARK_ADDED = '更改单备注添加成功'

const REMARK_TEXTS: QFNoteTexts = {
  title: '添加更改单备注',
  contentTitle: '备注内容',
  contentHint: '请输入备注信息',
  contentMax: 300,
  notice: '温馨提示：更改单备注添加后将无法编辑/删除，请确认信息无误后再提交！',
  done: CHANGE_REMARK_ADDED,
}

/**
 * "/scgl_order_change_remark_edit": a remark on a change request, with
 * images and, from staff, who may see it. Argument: the request's ocid.
 */
export class QFScglOrderChangeRemarkEditPageState extends QFNoteEditPageState<
  QFRouteArg<'/scgl_order_change_remark_edit' | '/scgl_dealer_order_change_remark_edit'>
> {
  ocid = 0

  constructor(ctx: QFPageContext, side: QFNoteSide = 'staff', upload?: QFImageUpload) {
    super(ctx, side, REMARK_TEXTS, upload)
  }

  protected override receive(arg: number | undefined): boolean {
    this.ocid = typeof arg === 'number' ? arg : 0
    return typeof arg === 'number'
  }

  /**
   * `type` tells the writer's side, 1 for staff and 0 for a dealer; without a user, `userid` goes
   * out as 0.
   */
  protected send({ content, imgStr, isPub }: QFNoteDraft): Promise<unknown> {
    return QFWorkRequest.addOrderChangeRemark({
      userid: this.user?.dUserid ?? 0,
      ocid: this.ocid,
      content,
      imgStr,
      type: this.side === 'staff' ? 1 : 0,
      isPub,
    })
  }
}
