import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import {
  NOTE_EMPTY,
  NOTE_VISIBILITY,
  type QFImageUpload,
  type QFNoteDraft,
  QFNoteEditPageState,
  type QFNoteSide,
  type QFNoteTexts,
} from './QFNoteEditPageState'
import type { QFRouteArg } from '@/utils/router/routeArgs'

export type { QFImageUpload, QFVisibilityOption } from './QFNoteEditPageState'

/** Which hub opened the page: staff dynamics carry a visibility, dealer ones do not. */
export type QFOrderDynamicSide = QFNoteSide

/** The visibility choices of a staff dynamic, in picker order. */
export const DYNAMIC_VISIBILITY = NOTE_VISIBILITY

export const DYNAMIC_CONTENT_MAX = 200
export const DYNAMIC_EMPTY = NOTE_EMPTY
export const DYNAMIC_ADDED = '订单动态提交成功'

const DYNAMIC_TEXTS: QFNoteTexts = {
  title: '添加订单动态',
  contentTitle: '动态内容',
  contentHint: '请输入动态内容',
  contentMax: DYNAMIC_CONTENT_MAX,
  notice: '温馨提示：订单动态添加后将无法编辑/删除，请确认信息无误后再提交！',
  done: DYNAMIC_ADDED,
}

/**
 * Adds one progress note to an order: a text, up to nine images and, from the
 * staff side, who may see it. Argument: the order id. Pops with "success"
 * once the server took the note; the opener then reloads its dynamics.
 */
export class QFScglOrderDynamicEditPageState extends QFNoteEditPageState<
  QFRouteArg<'/scgl_order_dynamic_edit' | '/scgl_dealer_order_dynamic_edit'>
> {
  orderId = ''

  constructor(ctx: QFPageContext, side: QFOrderDynamicSide, upload?: QFImageUpload) {
    super(ctx, side, DYNAMIC_TEXTS, upload)
  }

  protected override receive(arg: string | undefined): boolean {
    this.orderId = typeof arg === 'string' ? arg : ''
    return this.orderId !== ''
  }

  protected send({ content, imgStr, isPub }: QFNoteDraft): Promise<unknown> {
    return QFWorkRequest.addOrderDynamic({
      orderid: this.orderId,
      userid: this.user?.dUserid ?? 0,
      content,
      imgStr,
      // every dealer note is visible to the dealer who wrote it
      isPub,
      type: this.side === 'dealer' ? 0 : null,
    })
  }
}
