import { InputType, missingRequiredRow, QFAllInputModel } from '@/pages/works/QFAllInputModel'
import { QFSelectStaffUserModel } from '@/model/select/QFSelectStaffUserModel'
import { QFSelectUserModel } from '@/model/select/QFSelectUserModel'
import { QFOrderModel } from '@/model/scgl/QFOrderModel'
import { instanceOf, QFEventBus } from '@/utils/config/QFEventBus'
import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import { QFFormState } from '@/pages/works/QFFormState'
import type { QFRouteArg } from '@/utils/router/routeArgs'

export const SPLIT_ASSIGN_EDIT = '/scgl_cdfp_edit'
export const SELECT_STAFF_USER = '/select_staff_user'
export const SPLIT_ASSIGNED = '拆单已分配成功'
export const ORDER_NOT_LOADED = '获取订单信息失败'
export const SPLITTER_ROW = '拆单人员'

/** The toasts the page shows. */
export type QFToast = (text: string) => void

// antd-mobile's styles do not load under Node, so the toast's module is reached only when first used.

let pickSeq = 0

/**
 * "/scgl_cdfp_edit" (argument: the order row): gives an order to the staff
 * member who will split it. The splitter comes from the staff picker over the
 * event bus while this page lies under the picker's pages; only a pick made
 * for this page (its own tag) is taken. Closes without a result once the
 * server has the assignment.
 */
export class QFScglCdfpEditPageState extends QFFormState<QFRouteArg<'/scgl_cdfp_edit'>> {
  order: QFOrderModel | null = null
  readonly rows: QFAllInputModel[] = [
    new QFAllInputModel({ type: InputType.input, title: '操作订单', needRed: true, isEnabled: false }),
    new QFAllInputModel({ type: InputType.input, title: '详细地址', needRed: true, isEnabled: false }),
    new QFAllInputModel({
      type: InputType.sOne,
      title: SPLITTER_ROW,
      needRed: true,
      isEnabled: false,
      hintText: '请选择',
      isSelect: true,
    }),
    new QFAllInputModel({ type: InputType.remark, title: '分配备注', hintText: '请输入备注内容', maxLength: 200 }),
    new QFAllInputModel({ type: InputType.subBtn }),
  ]
  /** handed to the picker and checked on its result: another page's pick is not this page's splitter */
  readonly pickTag = `${SPLIT_ASSIGN_EDIT}#${++pickSeq}`

  constructor(ctx: QFPageContext) {
    super(ctx)
  }

  override initState(): void {
    this.onDispose(
      QFEventBus.instance.on(instanceOf(QFSelectUserModel), (pick) => {
        if (pick.tag === this.pickTag) this.takeSplitter(pick)
      }),
    )
  }

  override didReceiveArgument(arg: QFRouteArg<'/scgl_cdfp_edit'> | undefined): void {
    if (!(arg instanceof QFOrderModel)) {
      this.missingArgument(ORDER_NOT_LOADED)
      return
    }
    this.setState(() => {
      this.order = arg
      this.orderRow.setValue(arg.orderNum ?? '')
      this.addressRow.setValue(arg.address ?? '')
      this.isLoading = false
    })
  }

  get orderRow(): QFAllInputModel {
    return this.rows[0] as QFAllInputModel
  }
  get addressRow(): QFAllInputModel {
    return this.rows[1] as QFAllInputModel
  }
  get splitterRow(): QFAllInputModel {
    return this.rows[2] as QFAllInputModel
  }
  get remarkRow(): QFAllInputModel {
    return this.rows[3] as QFAllInputModel
  }

  /** A row tap: only "拆单人员" opens something, the staff tree of the user's own group. */
  tapRow(row: QFAllInputModel): void {
    if (row.type !== InputType.sOne || row.title !== SPLITTER_ROW) return
    void this.navigator.pushNamed(
      SELECT_STAFF_USER,
      new QFSelectStaffUserModel({
        popName: SPLIT_ASSIGN_EDIT,
        groupid: this.user?.dGroupid ?? null,
        tag: this.pickTag,
      }),
    )
  }

  private takeSplitter(pick: QFSelectUserModel): void {
    this.setState(() => {
      this.splitterRow.setValue(String(pick.id))
      this.splitterRow.setSelectTxt(pick.name)
    })
  }

  /** Typing is kept without a redraw. */
  setRemark(text: string): void {
    this.remarkRow.setValue(text)
  }

  /** "立即分配" (the view takes the keyboard away first). */
  async submit(): Promise<void> {
    const order = this.order
    if (this.isBusy || !order) return
    await this.submitChecked(missingRequiredRow(this.rows), {
      send: () =>
        QFWorkRequest.splitOrder({
          // a missing identity goes out bare; the server refuses it with its own message
          userid: this.user?.dUserid as number,
          orderid: order.orderId ?? '',
          content: this.remarkRow.value,
          splitid: this.splitterRow.value,
        }),
      done: SPLIT_ASSIGNED,
    })
  }
}
