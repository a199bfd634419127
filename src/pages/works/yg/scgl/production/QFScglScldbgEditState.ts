import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import { InputType, missingRequiredRow, QFAllInputModel } from '@/pages/works/QFAllInputModel'
import { listIdentity } from '@/pages/works/QFFilteredListState'
import { QFFormState } from '@/pages/works/QFFormState'
import { QFMaterialDetailModel } from '@/model/scgl/QFMaterialDetailModel'
import type { QFRouteArg } from '@/utils/router/routeArgs'

/** The part row's keys in the form's order, with the row's title, whether it is required and its longest text. */
export const PART_ROW_INPUTS = [
  ['xuhao', '序号', true, 30],
  ['area', '区域', false, 50],
  ['type', '分类', true, 50],
  ['name', '名称', true, 50],
  ['material', '基材', false, 50],
  ['high', '高/长', false, 50],
  ['width', '宽', false, 50],
  ['lwidth', 'L宽', false, 50],
  ['ply', '厚', false, 50],
  ['num', '数量', true, 50],
  ['val', '数值', false, 50],
  ['unit', '单位', false, 50],
  ['color', '颜色', false, 50],
  ['remark', '备注', false, 200],
] as const

type PartKey = (typeof PART_ROW_INPUTS)[number][0]

/**
 * "/scgl_scldbg_edit" (argument: [the part row or none, the order id]): adds
 * a part row to an order's material list, or changes one. Only required rows
 * are checked, for emptiness; the page closes with "success" once saved.
 */
export class QFScglScldbgEditState extends QFFormState<QFRouteArg<'/scgl_scldbg_edit'>> {
  part: QFMaterialDetailModel | null = null
  orderId = ''
  readonly rows: QFAllInputModel[] = [
    ...PART_ROW_INPUTS.map(
      ([, title, needRed, maxLength]) =>
        new QFAllInputModel({ type: title === '备注' ? InputType.remark : InputType.input, title, needRed, maxLength }),
    ),
    new QFAllInputModel({ type: InputType.subBtn }),
  ]
  // what the row held when the form opened: a value the server sent as none, still empty, goes out bare
  private sent: Partial<Record<PartKey, string | null>> = {}

  get isEditing(): boolean {
    return this.part !== null
  }

  get title(): string {
    if (this.isLoading) return ''
    return this.isEditing ? '编辑部件' : '添加部件'
  }

  override didReceiveArgument(arg: QFRouteArg<'/scgl_scldbg_edit'> | undefined): void {
    const [part, orderId] = Array.isArray(arg) ? arg : [null, '']
    // a part is added to, or changed in, one order's list
    if (typeof orderId !== 'string' || orderId === '') {
      this.missingArgument('获取订单信息失败')
      return
    }
    this.setState(() => {
      this.orderId = orderId
      if (part instanceof QFMaterialDetailModel) {
        this.part = part
        PART_ROW_INPUTS.forEach(([key], i) => {
          const value = part[key]
          this.sent[key] = value
          this.rows[i]?.setValue(value ?? '')
        })
      }
      this.isLoading = false
    })
  }

  private sentValue(key: PartKey, index: number): string | null {
    const value = this.rows[index]?.value ?? ''
    return value === '' && this.isEditing && this.sent[key] === null ? null : value
  }

  /** "立即提交". */
  async submit(): Promise<void> {
    if (this.isBusy) return
    const missing = missingRequiredRow(this.rows)
    if (missing !== null) {
      this.ui.toast(missing)
      return
    }
    const texts = Object.fromEntries(PART_ROW_INPUTS.map(([key], i) => [key, this.sentValue(key, i)])) as Record<
      PartKey,
      string | null
    >
    await this.post({
      send: () =>
        QFWorkRequest.editMaterialdata({
          orderid: this.orderId,
          userid: listIdentity(this.user).userid,
          mdid: this.part?.mdid ?? null,
          ...texts,
        }),
      done: this.isEditing ? '部件修改成功' : '部件添加成功',
      result: 'success',
    })
  }
}
