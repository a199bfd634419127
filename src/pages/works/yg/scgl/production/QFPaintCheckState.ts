import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import { QFArgumentFailure, QFDetailPageState } from '@/utils/widgets/QFDetailPageState'
import { closeOnceSent } from '@/pages/works/closeOnceSent'
import { listIdentity } from '@/pages/works/QFFilteredListState'
import { QFOrderScheduleModel } from '@/model/scgl/QFOrderScheduleModel'
import { QFPaintAllCheckModel } from '@/model/scgl/QFPaintAllCheckModel'
import type { QFPaintCheckDetailModel } from '@/model/scgl/QFPaintCheckDetailModel'
import { paintJsonStr, paintLines, paintRefusal, type QFPaintLine } from './fullCheckRules'
import { checkInfoRows, ORDER_NOT_LOADED, type QFCheckOrder } from './QFWoodCheckState'
import { QFAllInputModel } from '@/pages/works/QFAllInputModel'
import type { QFRouteArg } from '@/utils/router/routeArgs'

/**
 * The paint full check of one order, one line per process: the form of the
 * check list and the read-only view of the progress detail both draw it.
 * `lines` stays null when the reply lacks the processes.
 */
export abstract class QFPaintCheckState<A> extends QFDetailPageState<QFPaintCheckDetailModel, A> {
  order: QFCheckOrder | null = null
  infoRows: QFAllInputModel[] = []
  lines: QFPaintLine[] | null = null
  /** one read-only row per process line, its mark drawn at its end */
  processRows: QFAllInputModel[] = []

  get title(): string {
    return '油漆全检详情'
  }

  protected abstract orderOf(arg: A | undefined): QFCheckOrder | null

  override didReceiveArgument(arg: A | undefined): void {
    this.order = this.orderOf(arg)
    this.infoRows = checkInfoRows(this.order)
    super.didReceiveArgument(arg)
  }

  protected fetch(): Promise<QFPaintCheckDetailModel> {
    if (!this.order) return Promise.reject(new QFArgumentFailure(ORDER_NOT_LOADED))
    return QFWorkRequest.getPaintCheckDetail({ orderid: this.order.orderid })
  }

  protected override stored(record: QFPaintCheckDetailModel): void {
    this.lines = paintLines(record)
    this.processRows = (this.lines ?? []).map(
      (line) => new QFAllInputModel({ title: line.name, value: ' ', needRed: true, isEnabled: false }),
    )
  }
}

export const PAINT_SUBMITTED = '油漆全检提交成功'

/** "/scgl_yqqj_detail" 油漆全检详情 (argument: the paint list's row): the team and the ticks, sent together. */
export class QFScglYqqjDetailPageState extends QFPaintCheckState<QFRouteArg<'/scgl_yqqj_detail'>> {
  row: QFPaintAllCheckModel | null = null
  isBusy = false
  /** the team that will be sent; the row's until the user types */
  paintTeam: string | null = null

  protected orderOf(arg: QFPaintAllCheckModel | undefined): QFCheckOrder | null {
    if (!(arg instanceof QFPaintAllCheckModel)) return null
    this.row = arg
    return { orderid: arg.orderId ?? '', orderNum: arg.orderNum, productNum: arg.productNum, address: arg.address }
  }

  /** "油漆班组": editable until the check is complete, where an empty team reads "未填" */
  teamRow: QFAllInputModel | null = null

  protected override stored(record: QFPaintCheckDetailModel): void {
    super.stored(record)
    this.paintTeam = this.row?.paintteam ?? null
    this.teamRow = new QFAllInputModel({
      title: '油漆班组',
      value: this.paintTeam ?? '',
      needRed: true,
      maxLength: 100,
      hintText: this.isComplete ? '未填' : '请输入班组',
      isEnabled: !this.isComplete,
    })
  }

  /** A complete check is read only. */
  get isComplete(): boolean {
    return this.row?.paintmark === 2
  }

  get canSubmit(): boolean {
    return this.lines !== null && !this.isComplete
  }

  /** Typing: kept without a redraw. */
  setTeam(text: string): void {
    this.paintTeam = text
  }

  toggle(index: number): void {
    const line = this.lines?.[index]
    if (!line || line.isdis === 1) return
    this.setState(() => (line.isCheck = !line.isCheck))
  }

  /** "立即提交": the team first, then at least one new tick. */
  async submit(): Promise<void> {
    if (this.isBusy || !this.lines || !this.order) return
    const refusal = paintRefusal(this.paintTeam, this.lines)
    if (refusal !== null) {
      this.ui.toast(refusal)
      return
    }
    this.setState(() => (this.isBusy = true))
    const check = {
      jsonStr: paintJsonStr(this.lines),
      orderid: this.order.orderid,
      paintteam: this.paintTeam ?? '',
      userid: listIdentity(this.user).userid,
    }
    try {
      await closeOnceSent(this, this.ui, () => QFWorkRequest.submitPaintCheck(check), { done: PAINT_SUBMITTED })
    } catch {
      this.setState(() => (this.isBusy = false))
      return
    }
    this.setState(() => (this.isBusy = false))
  }
}

/** "/scgl_scdt_yqqj_detail" 油漆全检详情 (argument: the progress row): the processes, read only. */
export class QFScglScdtYqqjDetailPageState extends QFPaintCheckState<QFRouteArg<'/scgl_scdt_yqqj_detail'>> {
  protected orderOf(arg: QFOrderScheduleModel | undefined): QFCheckOrder | null {
    if (!(arg instanceof QFOrderScheduleModel)) return null
    return { orderid: arg.orderid ?? '', productNum: arg.produnum, address: arg.address }
  }
}
