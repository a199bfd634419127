import { InputType, QFAllInputModel } from '@/pages/works/QFAllInputModel'
import { Daralst } from '@/model/scgl/QFDealerAccountReportModel'
import { OrderDetail } from '@/model/scgl/QFOrderDetailModel'
import { QFOldOrderModel } from '@/model/scgl/QFOldOrderModel'
import { instanceOf, QFEventBus } from '@/utils/config/QFEventBus'
import { isMobilePhoneNumber } from '@/utils/consts/validators'
import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import { QFFormState } from '@/pages/works/QFFormState'
import { decimalText } from '@/utils/tool/decimalText'
import type { QFRouteArg } from '@/utils/router/routeArgs'

export const ORDER_EDIT = '/scgl_order_edit'
export const OLD_ORDER_SELECT = '/work_order_select'
export const REPORT_ASSOCIATE = '/scgl_report_associate'

export interface QFPickerOption {
  readonly value: string
  readonly label: string
}

export const ORDER_KIND_OPTIONS: readonly QFPickerOption[] = [
  { value: '0', label: '正单' },
  { value: '1', label: '客补单' },
  { value: '2', label: '增补单' },
  { value: '3', label: '色板单' },
  { value: '4', label: '售后单' },
]

export const ORDER_NATURE_OPTIONS: readonly QFPickerOption[] = [
  { value: '0', label: '家装' },
  { value: '1', label: '展厅' },
  { value: '2', label: '工程' },
]

export const COLOUR_SOURCE_OPTIONS: readonly QFPickerOption[] = [
  { value: '0', label: '厂部标准色板' },
  { value: '1', label: '客户提供色板' },
  { value: '2', label: '厂部定制色板' },
]

/** A regular order (正单): it has a report association instead of an earlier main order. */
const REGULAR = '0'
/** A colour-board order (色板单): its earlier main order may stay empty. */
const COLOUR_BOARD = '3'

export const CHANGE_NOTICE_TITLE = '修改提示'
export const CHANGE_NOTICE_TEXT = '您的此次操作将改变生产单号，确定要继续吗?'

/** The label of the option whose value is `value`; "" when none is. */
export function optionLabel(value: string, options: readonly QFPickerOption[]): string {
  return options.find((o) => o.value === value)?.label ?? ''
}

/**
 * A picker row's starting value and label from the order's code, as the
 * order hub reads it: a code of no option shows the first option's label
 * (家装, 厂部标准色板) and is sent back as it came; no code at all is the first
 * option.
 */
export function startingOption(
  code: number | null,
  options: readonly QFPickerOption[],
): { value: string; label: string } {
  const first = options[0] ?? { value: '', label: '' }
  if (code === null) return { value: first.value, label: first.label }
  const value = String(code)
  return { value, label: optionLabel(value, options) || first.label }
}

/** "darid,id" of a report entry; null when the entry lacks either id. */
export function reportIdOf(entry: Daralst): string | null {
  return entry.darid === null || entry.id === null ? null : `${entry.darid},${entry.id}`
}

/** The earlier main order's year: the first four characters of its `time` (a date, or the typed year). */
export function yearOf(time: string): string {
  return time.length > 4 ? time.slice(0, 4) : time
}

export type OrderEditRowKey =
  | 'ordernum'
  | 'produnum'
  | 'kind'
  | 'oldOrder'
  | 'brand'
  | 'dealer'
  | 'custName'
  | 'custTel'
  | 'address'
  | 'nature'
  | 'report'
  | 'designer'
  | 'designerTel'
  | 'source'
  | 'estimated'
  | 'time'
  | 'expTime'

export interface OrderEditRow {
  readonly key: OrderEditRowKey
  readonly row: QFAllInputModel
}

/**
 * "/scgl_order_edit" (argument: the staff `OrderDetail`): corrects an order's
 * commercial data and sends it in one call; pops with "success" once saved.
 * A regular order also loads the dealer's report deposits, to show the entry
 * it is linked to; the report picker's choice arrives on the event bus.
 */
export class QFScglOrderEditState extends QFFormState<QFRouteArg<'/scgl_order_edit'>> {
  order: OrderDetail | null = null

  kindValue = ''
  kindLabel = ''
  oldOrderId = ''
  beforeNum = ''
  beforeYear = ''
  custName = ''
  custTel = ''
  address = ''
  natureValue = ''
  natureLabel = ''
  /** "darid,id" of the linked report entry; null while none is linked */
  reportId: string | null = null
  reportText = ''
  designer = ''
  designerTel = ''
  sourceValue = ''
  sourceLabel = ''
  estimated = ''
  expTime = ''

  constructor(ctx: QFPageContext) {
    super(ctx)
  }

  override initState(): void {
    this.onDispose(QFEventBus.instance.on(instanceOf(Daralst), (entry) => this.takeReport(entry)))
  }

  override didReceiveArgument(arg: QFRouteArg<'/scgl_order_edit'> | undefined): void {
    if (!(arg instanceof OrderDetail)) {
      this.missingArgument('获取订单信息失败')
      return
    }
    this.order = arg
    void this.loadData()
  }

  /** Fills the form from the order; a regular order waits for the report entry it is linked to. */
  async loadData(): Promise<void> {
    const order = this.order
    if (!order) return
    const text = (v: string | null) => v ?? ''
    const valueOf = (v: number | null) => (v === null ? '' : String(v))
    this.kindValue = valueOf(order.type)
    this.kindLabel = optionLabel(this.kindValue, ORDER_KIND_OPTIONS)
    this.oldOrderId = text(order.oldorderid)
    this.beforeNum = text(order.beforenum)
    this.beforeYear = text(order.beforeyear)
    this.custName = text(order.custname)
    this.custTel = text(order.custtel)
    this.address = text(order.address)
    const nature = startingOption(order.nature, ORDER_NATURE_OPTIONS)
    this.natureValue = nature.value
    this.natureLabel = nature.label
    this.designer = text(order.designer)
    this.designerTel = text(order.designerTel)
    const source = startingOption(order.source, COLOUR_SOURCE_OPTIONS)
    this.sourceValue = source.value
    this.sourceLabel = source.label
    this.estimated = decimalText(order.estimated)
    this.expTime = text(order.exptime)
    if (order.type === 0) {
      let reports
      try {
        reports = await QFWorkRequest.getDealerAccountReportByDelid({
          // a null group goes out bare; the server refuses it with its own message
          groupid: order.groupid as number,
          delid: text(order.delid),
        })
      } catch {
        // the request layer has shown its message; the page stays on its placeholder
        return
      }
      for (const report of reports) {
        for (const entry of report.daralst ?? []) {
          if (entry.orderid && entry.orderid === order.orderid) {
            this.reportId = reportIdOf(entry)
            this.reportText = text(entry.address)
          }
        }
      }
    }
    this.setState(() => (this.isLoading = false))
  }

  get isRegular(): boolean {
    return this.kindValue === REGULAR
  }

  /** The rows in view, top to bottom, for the current kind. */
  get rows(): OrderEditRow[] {
    const order = this.order
    const readOnly = (title: string, value: string | null, needRed: boolean) =>
      new QFAllInputModel({ type: InputType.input, title, value: value ?? '', needRed, isEnabled: false })
    const input = (
      title: string,
      value: string,
      hintText: string,
      maxLength: number,
      needRed: boolean,
      kbType: 'text' | 'phone' | 'money' = 'text',
    ) => new QFAllInputModel({ type: InputType.input, title, value, hintText, maxLength, needRed, kbType })
    const picker = (title: string, shown: string, needRed: boolean, type = InputType.sOne) =>
      new QFAllInputModel({ type, title, value: shown, hintText: '请选择', needRed, isEnabled: false })
    const rows: OrderEditRow[] = [{ key: 'ordernum', row: readOnly('订单号', order?.ordernum ?? null, true) }]
    if (order?.produnum) rows.push({ key: 'produnum', row: readOnly('生产单号', order.produnum, true) })
    rows.push({ key: 'kind', row: picker('订单类型', this.kindLabel, true) })
    if (!this.isRegular)
      rows.push({ key: 'oldOrder', row: picker('原正单', this.beforeNum, this.kindValue !== COLOUR_BOARD) })
    rows.push(
      { key: 'brand', row: readOnly('品牌', order?.brandName ?? null, false) },
      { key: 'dealer', row: readOnly('经销商', order?.allName ?? null, false) },
      { key: 'custName', row: input('客户名称', this.custName, '请输入客户名称', 10, true) },
      { key: 'custTel', row: input('客户电话', this.custTel, '请输入11位手机号码', 11, true, 'phone') },
      { key: 'address', row: input('详细地址', this.address, '请输入详细地址', 100, true) },
      { key: 'nature', row: picker('订单性质', this.natureLabel, true) },
    )
    if (this.isRegular) rows.push({ key: 'report', row: picker('报备关联', this.reportText, false) })
    rows.push(
      { key: 'designer', row: input('设计师', this.designer, '请输入设计师姓名', 10, true) },
      { key: 'designerTel', row: input('设计师电话', this.designerTel, '请输入11位手机号码', 11, true, 'phone') },
      { key: 'source', row: picker('色板来源', this.sourceLabel, true) },
      { key: 'estimated', row: input('预估价格', this.estimated, '请输入金额', 100, false, 'money') },
      { key: 'time', row: readOnly('下单时间', order?.time ?? null, false) },
      { key: 'expTime', row: picker('期望交期', this.expTime, true, InputType.sDate) },
    )
    return rows
  }

  // ---- typing: stored without a redraw ----

  setCustName(text: string): void {
    this.custName = text
  }
  setCustTel(text: string): void {
    this.custTel = text
  }
  setAddress(text: string): void {
    this.address = text
  }
  setDesigner(text: string): void {
    this.designer = text
  }
  setDesignerTel(text: string): void {
    this.designerTel = text
  }
  setEstimated(text: string): void {
    this.estimated = text
  }

  // ---- picks ----

  setKind(value: string, label: string): void {
    this.setState(() => {
      this.kindValue = value
      this.kindLabel = label
    })
  }
  setNature(value: string, label: string): void {
    this.setState(() => {
      this.natureValue = value
      this.natureLabel = label
    })
  }
  setSource(value: string, label: string): void {
    this.setState(() => {
      this.sourceValue = value
      this.sourceLabel = label
    })
  }
  setExpTime(date: string): void {
    this.setState(() => (this.expTime = date))
  }

  /** "原正单": the earlier main-order picker; a hand-typed order comes back with an empty id. */
  async pickOldOrder(): Promise<void> {
    const picked = await this.navigator.pushNamed(OLD_ORDER_SELECT, this.order?.delid ?? '')
    if (!(picked instanceof QFOldOrderModel)) return
    this.setState(() => {
      this.oldOrderId = picked.orderid ?? ''
      this.beforeNum = picked.produnum ?? ''
      this.beforeYear = yearOf(picked.time ?? '')
    })
  }

  /** "报备关联": the pick comes back on the event bus while this page stays below the picker. */
  pickReport(): void {
    const order = this.order
    void this.navigator.pushNamed(REPORT_ASSOCIATE, [order?.delid ?? '', order?.groupid ?? null, order?.orderid ?? ''])
  }

  private takeReport(entry: Daralst): void {
    if (!this.isRegular) return
    const id = reportIdOf(entry)
    if (id === null) return
    this.setState(() => {
      this.reportId = id
      this.reportText = entry.address ?? ''
    })
  }

  /** The toast of the first check that fails, top to bottom; null when the form may be sent. */
  firstProblem(): string | null {
    const kind = this.kindValue
    if (kind === '') return '请选择订单类型'
    if (kind !== REGULAR && kind !== COLOUR_BOARD && (this.beforeNum === '' || this.beforeYear === ''))
      return '请选择原正单'
    if (this.custName === '') return '请输入客户名称'
    if (this.custTel === '') return '请输入客户电话'
    if (!isMobilePhoneNumber(this.custTel)) return '请输入正确的客户电话'
    if (this.address === '') return '请输入详细地址'
    if (this.natureValue === '') return '请选择订单性质'
    if (this.designer === '') return '请输入设计师姓名'
    if (this.designerTel === '') return '请输入设计师电话'
    if (!isMobilePhoneNumber(this.designerTel)) return '请输入正确的设计师电话'
    if (this.sourceValue === '') return '请选择色板来源'
    if (this.expTime === '') return '请选择期望交期'
    return null
  }

  /** Changing the kind of an order that already has a production number renumbers it. */
  get changesProductionNumber(): boolean {
    const order = this.order
    if (!order?.produnum) return false
    return this.kindValue !== (order.type === null ? '' : String(order.type))
  }

  /** "立即提交" (the view takes the keyboard away first). */
  submit(): void {
    if (this.isBusy || !this.order) return
    const problem = this.firstProblem()
    if (problem !== null) {
      this.ui.toast(problem)
      return
    }
    if (this.changesProductionNumber) {
      this.ui.confirm({
        title: CHANGE_NOTICE_TITLE,
        detail: CHANGE_NOTICE_TEXT,
        onPressed: () => void this.subEditOrder(),
      })
      return
    }
    void this.subEditOrder()
  }

  async subEditOrder(): Promise<void> {
    const order = this.order
    if (this.isBusy || !order) return
    // a row the kind hides sends nothing of what it held: a regular order has no earlier
    // main order, and only a regular order is linked to a report entry
    const regular = this.isRegular
    await this.post({
      send: () =>
        QFWorkRequest.editOrderInfo({
          type: this.kindValue,
          nature: this.natureValue,
          custname: this.custName,
          custtel: this.custTel,
          orderid: order.orderid ?? '',
          address: this.address,
          designer: this.designer,
          designerTel: this.designerTel,
          source: this.sourceValue,
          exptime: this.expTime,
          estimated: this.estimated,
          oldorderid: regular ? '' : this.oldOrderId,
          beforenum: regular ? '' : this.beforeNum,
          beforeyear: regular ? '' : this.beforeYear,
          ...(regular && this.reportId !== null ? { reportid: this.reportId } : {}),
        }),
      done: '订单修改成功',
      result: 'success',
    })
  }
}
