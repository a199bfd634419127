import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import type { QFOrderChangeModel } from '@/model/scgl/QFOrderChangeModel'
import { QFFormState } from '@/pages/works/QFFormState'
import type { QFFormImage, QFImageUpload } from '@/pages/works/QFImageIds'
import {
  CHANGE_DEPT_OPTIONS,
  CHANGE_TYPE_OPTIONS,
  CHANGE_VISIBILITY_OPTIONS,
  type QFChangeOption,
  type QFChangeSide,
  sideRole,
} from './changeCodes'
import { NO_ORDER_TEXT, type QFChangeOrder } from './QFScglOrderChangeState'
import type { QFRouteArg } from '@/utils/router/routeArgs'

export const CHANGE_REMARK_MAX = 300
export const CHANGE_SAVED = '更改单提交成功'

/** A choice row: its options, and the chosen code and label (null until chosen). */
export class QFChangeChoice {
  value: string | null = null
  label: string | null = null
  constructor(readonly options: readonly QFChangeOption[]) {}

  /** A code no option matches keeps the code, so it is sent as it was, and shows the hint. */
  prefill(code: number | null): void {
    this.value = code === null ? null : String(code)
    this.label = this.value === null ? null : (this.options.find((o) => o.value === this.value)?.label ?? '')
  }
}

const isEmpty = (text: string | null): boolean => text === null || text === ''

/**
 * "/scgl_change_edit": a new change request for an order, or an early one
 * edited. Argument: [the request or null, the order]. Pops with "success"
 * once the server took it; the list then reloads.
 */
export class QFScglOrderChangeEditState extends QFFormState<
  QFRouteArg<'/scgl_change_edit' | '/scgl_dealer_change_edit'>
> {
  isEdit = false
  orderDetail: QFChangeOrder | null = null
  changeRequest: QFOrderChangeModel | null = null
  /** staff only */
  readonly pub: QFChangeChoice | null
  /** staff only */
  readonly dept: QFChangeChoice | null
  readonly category = new QFChangeChoice(CHANGE_TYPE_OPTIONS)
  content = ''
  /** null until typed: the server then gets the key bare */
  remark: string | null = null
  images: QFFormImage[] = []

  constructor(
    ctx: QFPageContext,
    readonly side: QFChangeSide = 'staff',
    upload?: QFImageUpload,
  ) {
    super(ctx, upload)
    this.pub = side === 'staff' ? new QFChangeChoice(CHANGE_VISIBILITY_OPTIONS) : null
    this.dept = side === 'staff' ? new QFChangeChoice(CHANGE_DEPT_OPTIONS) : null
  }

  get title(): string {
    if (this.isLoading) return ''
    return this.isEdit ? '编辑更改单' : '添加更改单'
  }

  override didReceiveArgument(arg: QFRouteArg<'/scgl_change_edit' | '/scgl_dealer_change_edit'> | undefined): void {
    const [change, order] = Array.isArray(arg) ? arg : []
    this.changeRequest = (change as QFOrderChangeModel | null | undefined) ?? null
    this.orderDetail = (order as QFChangeOrder | null | undefined) ?? null
    if (!this.orderDetail) {
      this.missingArgument(NO_ORDER_TEXT)
      return
    }
    this.setState(() => {
      const change = this.changeRequest
      if (change) {
        this.pub?.prefill(change.ispub)
        this.dept?.prefill(change.dept)
        this.category.prefill(change.type)
        this.content = change.content ?? ''
        this.isEdit = true
      }
      this.isLoading = false
    })
  }

  choose(choice: QFChangeChoice, value: string, label: string): void {
    this.setState(() => {
      choice.value = value
      choice.label = label
    })
  }

  setContent(text: string): void {
    this.content = text
  }

  setRemark(text: string): void {
    this.remark = text
  }

  setImages(images: QFFormImage[]): void {
    this.images = images
  }

  /** The toast of the first check that fails, top to bottom; null when all pass. */
  firstProblem(): string | null {
    if (!this.orderDetail) return '获取订单信息错误'
    if (this.pub && isEmpty(this.pub.value)) return '请选择是否公开'
    if (this.dept && isEmpty(this.dept.value)) return '请选择申请部门'
    if (isEmpty(this.category.value)) return '请选择变更类别'
    if (this.content === '') return '请输入变更内容'
    return null
  }

  async submit(): Promise<void> {
    await this.submitChecked(this.firstProblem(), {
      images: this.images,
      send: (imgids) =>
        QFWorkRequest.editOrderChange({
          userid: this.user?.dUserid ?? 0,
          role: sideRole(this.side),
          ocid: this.isEdit ? (this.changeRequest?.ocid ?? 0) : 0,
          ispub: this.pub?.value ?? null,
          orderid: this.orderDetail?.orderid ?? '',
          dept: this.dept?.value ?? null,
          type: this.category.value ?? '',
          content: this.content,
          remark: this.remark,
          imgids,
        }),
      done: CHANGE_SAVED,
      result: 'success',
    })
  }
}
