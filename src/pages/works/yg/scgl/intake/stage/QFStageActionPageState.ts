import { InputType, missingRequiredRow, QFAllInputModel } from '@/pages/works/QFAllInputModel'
import { QFOrderModel } from '@/model/scgl/QFOrderModel'
import { QFDealerOrderListModel } from '@/model/ddgl/QFDealerOrderListModel'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import { QFFormState } from '@/pages/works/QFFormState'
import type { QFRouteArg } from '@/utils/router/routeArgs'

export const NO_ORDER = '获取订单信息失败'
export const REJECT_DETAIL = '将此订单驳回，请输入原因并确定以继续'
export const REJECT_HINT = '请输入驳回原因'
export const REJECT_MAX_LENGTH = 200
export const REMARK_HINT = '请输入备注内容'
export const REMARK_MAX_LENGTH = 200
export const SPLIT_RESULT = '拆单结果'
export const SPLIT_RESULT_LINK = '点击查看拆单详情'
export const MATERIAL_DETAIL = '/scgl_material_detail'

/** What tells the four stage pages apart on screen. */
export interface StageActionTexts {
  readonly title: string
  readonly passText: string
  readonly passTitle: string
  readonly passDetail: string
  readonly rejectTitle: string
  readonly passToast: string
  readonly rejectToast: string
}

export const RECEIPT_TEXTS: StageActionTexts = {
  title: '接单操作',
  passText: '立即接单',
  passTitle: '接单提示',
  passDetail: '确定立即接单吗?',
  rejectTitle: '接单驳回',
  passToast: '接单操作成功',
  rejectToast: '订单已驳回',
}

export const ASSESS_TEXTS: StageActionTexts = {
  title: '技术评估操作',
  passText: '评估通过',
  passTitle: '操作提示',
  passDetail: '确定此订单技术评估通过吗?',
  rejectTitle: '评估驳回',
  passToast: '技术评估已通过',
  rejectToast: '订单已驳回',
}

export const CONFIRM_TEXTS: StageActionTexts = {
  title: '订单代为确认操作',
  passText: '立即确认',
  passTitle: '操作提示',
  passDetail: '确定此订单确认通过吗?',
  rejectTitle: '确认驳回',
  passToast: '订单已代为确认',
  rejectToast: '订单已代为驳回',
}

export const REVIEW_TEXTS: StageActionTexts = {
  title: '拆单审核操作',
  passText: '立即确认',
  passTitle: '操作提示',
  passDetail: '确定此订单拆单审核确认吗?',
  rejectTitle: '审单驳回',
  passToast: '审单已确认',
  rejectToast: '订单已驳回',
}

/** A read-only row filled from the order. */
export const shownRow = (title: string, needRed: boolean) =>
  new QFAllInputModel({ type: InputType.input, title, needRed, isEnabled: false })

/** A free-text block of at most 200 characters. */
export const remarkRow = (title: string) =>
  new QFAllInputModel({ type: InputType.remark, title, hintText: REMARK_HINT, maxLength: REMARK_MAX_LENGTH })

/** "操作订单" and "详细地址", which every stage page starts with. */
export const orderRows = () => [shownRow('操作订单', true), shownRow('详细地址', true)]

/** The six rows of the confirmation and split-review pages; `remark` names the last. */
export const splitResultRows = (remark: string) => [
  ...orderRows(),
  shownRow('拆单人员', false),
  shownRow('拆单时间', false),
  new QFAllInputModel({ type: InputType.input, title: SPLIT_RESULT, value: ' ', isEnabled: false }),
  remarkRow(remark),
]

/**
 * The frame of the stage action pages (argument: the order row): the order's
 * facts as read-only rows with a remark, a pass after the required rows are
 * checked and confirmed, a reject with a reason. One decision is in flight at
 * a time; the page closes once the server accepted it, then says so, even
 * when the user has left by then (the form base's send).
 */
type StageActionRoute = '/scgl_jd_edit' | '/scgl_jspg_edit' | '/scgl_ddqr_edit' | '/scgl_sd_edit' | '/scgl_delddqr_edit'

/** The order row a stage page works on: a stage list's, or the dealer's own list's (the same keys). */
export type QFStageOrder = QFOrderModel | QFDealerOrderListModel

export abstract class QFStageActionPageState extends QFFormState<QFRouteArg<StageActionRoute>> {
  order: QFStageOrder | null = null
  rows: QFAllInputModel[]
  /** What the page closes with once a decision went through; its opener may reload only on it. */
  protected readonly closeResult: string | undefined = undefined
  /** Set once the server accepted a decision: nothing more is sent from this page. */
  private decided = false

  constructor(
    ctx: QFPageContext,
    readonly texts: StageActionTexts,
  ) {
    super(ctx)
    this.rows = this.firstRows()
  }

  /** The rows as the page is created. */
  protected abstract firstRows(): QFAllInputModel[]

  /** Sends the decision: `text` is the remark on a pass, the reason on a reject. */
  protected abstract send(pass: boolean, text: string): Promise<unknown>

  /** The acting user: the member's own id on a dealer account, else the user's (the model's rule). */
  protected get userid(): number {
    // signed out nobody reaches this page; a missing id goes out bare
    return this.user?.dUserid as number
  }

  protected get orderid(): string {
    return this.order?.orderId ?? ''
  }

  override didReceiveArgument(arg: QFRouteArg<StageActionRoute> | undefined): void {
    if (!(arg instanceof QFOrderModel || arg instanceof QFDealerOrderListModel)) {
      this.missingArgument(NO_ORDER)
      return
    }
    this.order = arg
    void this.loadData()
  }

  async loadData(): Promise<void> {
    const order = this.order
    if (!order) return
    if (!(await this.completeRows(order))) return
    this.setState(() => {
      this.fillRows(order)
      this.isLoading = false
    })
  }

  /** Adds the rows that depend on the order; false keeps the page on its placeholder. */
  protected async completeRows(_order: QFStageOrder): Promise<boolean> {
    return true
  }

  /** Writes the order's facts into the rows named after them. */
  protected fillRows(order: QFStageOrder): void {
    const facts: Record<string, string | null> = {
      操作订单: order.orderNum,
      详细地址: order.address,
      拆单人员: order.splitname,
      拆单时间: order.splitTime,
    }
    for (const row of this.rows) {
      const fact = facts[row.title]
      if (fact !== undefined) row.setValue(fact ?? '')
    }
  }

  /** The value of the row titled `title`; "" when there is none. */
  protected rowValue(title: string): string {
    return this.rows.find((r) => r.title === title)?.value ?? ''
  }

  /** Stores what was typed into a row, without a redraw. */
  typed(row: QFAllInputModel, text: string): void {
    row.setValue(text)
  }

  /** Whether a tap on the row does something: the split result opens the material list. */
  hasTap(row: QFAllInputModel): boolean {
    return row.title === SPLIT_RESULT
  }

  /** A tap on a cell row. */
  tapRow(row: QFAllInputModel): void {
    if (row.title === SPLIT_RESULT && this.order) void this.navigator.pushNamed(MATERIAL_DETAIL, this.orderid)
  }

  /** The view shows the forward arrow: picker rows, and the split result. */
  hasArrow(row: QFAllInputModel): boolean {
    return row.type !== InputType.input || row.title === SPLIT_RESULT
  }

  /** The pass button (the view takes the keyboard away first). */
  pass(): void {
    if (this.isBusy || this.decided || !this.order) return
    const problem = missingRequiredRow(this.rows)
    if (problem !== null) {
      this.ui.toast(problem)
      return
    }
    this.ui.confirm({
      title: this.texts.passTitle,
      detail: this.texts.passDetail,
      onPressed: () => void this.decide(true, this.passText()),
    })
  }

  /** The remark sent with a pass. */
  protected abstract passText(): string

  /** The reject button: a reason first; the rows are not checked. */
  reject(): void {
    if (this.isBusy || this.decided || !this.order) return
    this.ui.askText({
      title: this.texts.rejectTitle,
      detail: REJECT_DETAIL,
      hintTxt: REJECT_HINT,
      isRequired: true,
      isTextarea: true,
      maxLength: REJECT_MAX_LENGTH,
      onPressed: (reason) => void this.decide(false, reason),
    })
  }

  /** Posts one decision; two dialogs answered in a row still send one. */
  async decide(pass: boolean, text: string): Promise<void> {
    // a dialog answered after the user left sends nothing
    if (this.isBusy || this.decided || !this.order || !this.mounted) return
    await this.post({
      send: async () => {
        await this.send(pass, text)
        this.decided = true
      },
      done: pass ? this.texts.passToast : this.texts.rejectToast,
      result: this.closeResult,
    })
  }
}
