import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import { QFArgumentFailure, QFDetailPageState } from '@/utils/widgets/QFDetailPageState'
import { closeOnceSent } from '@/pages/works/closeOnceSent'
import { listIdentity } from '@/pages/works/QFFilteredListState'
import { QFAllInputModel } from '@/pages/works/QFAllInputModel'
import { QFOrderScheduleModel } from '@/model/scgl/QFOrderScheduleModel'
import { QFWoodAllCheckModel } from '@/model/scgl/QFWoodAllCheckModel'
import type { QFWoodCheckDetailModel } from '@/model/scgl/QFWoodCheckDetailModel'
import { NOTHING_TICKED, woodJsonStr, woodLayout, type QFWoodLayout } from './fullCheckRules'
import type { QFRouteArg } from '@/utils/router/routeArgs'

export const ORDER_NOT_LOADED = '获取订单信息失败'

/** The order a check page reads off its argument: its id and the rows above the check. */
export interface QFCheckOrder {
  orderid: string
  /** the form's "订单号"; the views of the progress detail have no such row */
  orderNum?: string | null
  productNum: string | null
  address: string | null
}

/** The read-only rows above a check: "订单号" (forms only), "生产单号", "详细地址". */
export function checkInfoRows(order: QFCheckOrder | null): QFAllInputModel[] {
  if (!order) return []
  const info = (title: string, value: string | null | undefined) =>
    new QFAllInputModel({ title, value: value ?? '', needRed: true, isEnabled: false })
  return [
    ...(order.orderNum !== undefined ? [info('订单号', order.orderNum)] : []),
    info('生产单号', order.productNum),
    info('详细地址', order.address),
  ]
}

/**
 * The woodwork full check of one order, laid out as a grid: the form of the
 * check list and the read-only view of the progress detail both draw it.
 * `layout` stays null when the reply lacks what the grid needs.
 */
export abstract class QFWoodCheckState<A> extends QFDetailPageState<QFWoodCheckDetailModel, A> {
  order: QFCheckOrder | null = null
  infoRows: QFAllInputModel[] = []
  layout: QFWoodLayout | null = null

  constructor(
    ctx: QFPageContext,
    private readonly measure: (text: string) => number,
  ) {
    super(ctx)
  }

  get title(): string {
    return '木工全检详情'
  }

  /** The order of the argument; null when the argument is not the page's row. */
  protected abstract orderOf(arg: A | undefined): QFCheckOrder | null

  override didReceiveArgument(arg: A | undefined): void {
    this.order = this.orderOf(arg)
    this.infoRows = checkInfoRows(this.order)
    super.didReceiveArgument(arg)
  }

  protected fetch(): Promise<QFWoodCheckDetailModel> {
    if (!this.order) return Promise.reject(new QFArgumentFailure(ORDER_NOT_LOADED))
    return QFWorkRequest.getWoodCheckDetail({ orderid: this.order.orderid })
  }

  protected override stored(record: QFWoodCheckDetailModel): void {
    this.layout = woodLayout(record, this.measure)
  }
}

export const WOOD_SUBMITTED = '木工全检提交成功'

/** "/scgl_mgqj_detail" 木工全检详情 (argument: the woodwork list's row): ticks cells and sends them. */
export class QFScglMgqjDetailPageState extends QFWoodCheckState<QFRouteArg<'/scgl_mgqj_detail'>> {
  row: QFWoodAllCheckModel | null = null
  isBusy = false

  protected orderOf(arg: QFWoodAllCheckModel | undefined): QFCheckOrder | null {
    if (!(arg instanceof QFWoodAllCheckModel)) return null
    this.row = arg
    return { orderid: arg.orderId ?? '', orderNum: arg.orderNum, productNum: arg.productNum, address: arg.address }
  }

  /** A complete check takes no submission; neither does a grid the reply could not fill. */
  get canSubmit(): boolean {
    return this.layout !== null && this.row?.doormark !== 2
  }

  toggle(line: number, column: number): void {
    const cell = this.layout?.lines[line]?.prolist[column]
    if (!cell || cell.isdis) return
    this.setState(() => (cell.isCheck = !cell.isCheck))
  }

  /** "立即提交": the new ticks, at least one; a check can be sent in parts. */
  async submit(): Promise<void> {
    if (this.isBusy || !this.layout || !this.order) return
    const jsonStr = woodJsonStr(this.layout.lines)
    if (jsonStr === '') {
      this.ui.toast(NOTHING_TICKED)
      return
    }
    this.setState(() => (this.isBusy = true))
    const orderid = this.order.orderid
    try {
      await closeOnceSent(
        this,
        this.ui,
        () => QFWorkRequest.submitWoodCheck({ jsonStr, orderid, userid: listIdentity(this.user).userid }),
        { done: WOOD_SUBMITTED },
      )
    } catch {
      this.setState(() => (this.isBusy = false))
      return
    }
    this.setState(() => (this.isBusy = false))
  }
}

/** "/scgl_scdt_mgqj_detail" 木工全检详情 (argument: the progress row): the same grid, read only. */
export class QFScglScdtMgqjDetailPageState extends QFWoodCheckState<QFRouteArg<'/scgl_scdt_mgqj_detail'>> {
  protected orderOf(arg: QFOrderScheduleModel | undefined): QFCheckOrder | null {
    if (!(arg instanceof QFOrderScheduleModel)) return null
    return { orderid: arg.orderid ?? '', productNum: arg.produnum, address: arg.address }
  }
}
