import { listIdentity } from '@/pages/works/QFFilteredListState'
import { InputType, missingRequiredRow, QFAllInputModel } from '@/pages/works/QFAllInputModel'
import type { QFOrderProductModel } from '@/model/scgl/QFOrderProductModel'
import type { QFProcessModel } from '@/model/scgl/QFProcessModel'
import { QFProductionAmount } from '@/pages/works/yg/scgl/production/QFProductionAmount'
import { latestDate, processDatesJson, startAmountText } from '@/pages/works/yg/scgl/production/productionRules'
import { QFProductionOrderFormState } from '@/pages/works/yg/scgl/production/QFProductionOrderFormState'
import { instanceOf, QFEventBus } from '@/utils/config/QFEventBus'
import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import { decimalText } from '@/utils/tool/decimalText'

export const PRODUCTION_QUOTE = '/scgl_gcfp_offer'
export { ORDER_NOT_LOADED } from '@/pages/works/yg/scgl/production/QFProductionOrderFormState'
export const FACTORY_ROW = '分派工厂'
export const AMOUNT_ROW = '生产金额'

/** A factory as the picker offers it. */
export interface QFFactoryOption {
  value: string
  label: string
}

/** The factory's last answer on the order, shown above the form. */
export interface QFFactoryAnswer {
  person: string
  time: string
  reason: string
}

const shown = (row: QFAllInputModel | undefined): string => row?.value ?? ''

/**
 * "/scgl_gcfp_edit" 工厂分派操作 (argument: the production-order row):
 * gives the order to a factory with its production amount, a date for every
 * process, the planned delivery date (the latest process date) and the
 * colour board. Opened from the assignment list and from the order hub (which
 * passes only the order's numbers, address and id). Closes without a result
 * once the server has the assignment.
 */
export class QFScglGcfpEditPageState extends QFProductionOrderFormState {
  factoryOptions: QFFactoryOption[] = []
  processes: QFProcessModel[] = []
  answer: QFFactoryAnswer | null = null
  readonly rows: QFAllInputModel[] = [
    new QFAllInputModel({ title: '订单号', needRed: true, isEnabled: false }),
    new QFAllInputModel({ title: '生产单号', needRed: true, isEnabled: false }),
    new QFAllInputModel({ title: '详细地址', needRed: true, isEnabled: false }),
    new QFAllInputModel({
      type: InputType.sOne,
      title: FACTORY_ROW,
      needRed: true,
      hintText: '请选择',
      isSelect: true,
    }),
  ]
  processRows: QFAllInputModel[] = []
  plannedRow: QFAllInputModel | null = null

  readonly title: string = '工厂分派操作'
  readonly successText: string = '订单工厂已分派成功'

  get factoryRow(): QFAllInputModel {
    return this.rows[3] as QFAllInputModel
  }

  override initState(): void {
    this.rows.push(
      new QFAllInputModel({ title: AMOUNT_ROW, needRed: true, isEnabled: false, hintText: '请打开报价明细计算' }),
    )
    this.onDispose(QFEventBus.instance.on(instanceOf(QFProductionAmount), (event) => this.takeAmount(event)))
  }

  get amountRow(): QFAllInputModel | undefined {
    return this.rows.find((row) => row.title === AMOUNT_ROW && row.type === InputType.input)
  }

  /** The three start-up loads together; the form appears once all have answered. */
  protected async fetchFor(order: QFOrderProductModel): Promise<() => void> {
    const orderid = order.orderId ?? ''
    const [factories, quote, processes] = await Promise.all([
      QFWorkRequest.getFactoryList(),
      QFWorkRequest.getMaterialDataList({ orderid }),
      QFWorkRequest.getProcessList({ orderid }),
    ])
    return () => {
      this.fillHead(order, factories)
      if ((order.factoryTime ?? '') !== '') {
        this.answer = {
          person: order.factoryname ?? '',
          time: order.factoryTime ?? '',
          reason: order.factoryRson ?? '',
        }
      }
      const amounts = [...(quote.mlst ?? []), ...(quote.otherlst ?? [])].map((row) => row.proamount)
      this.amountRow?.setValue(startAmountText(amounts))
      this.processes = [...processes]
      this.processRows = processes.map(
        (p) =>
          new QFAllInputModel({
            type: InputType.sDate,
            title: p.processName ?? '',
            needRed: true,
            hintText: '请选择日期',
          }),
      )
      this.plannedRow = new QFAllInputModel({
        title: '计划交期',
        needRed: true,
        isEnabled: false,
        hintText: '请选择工序日期',
      })
      this.rows.push(
        ...this.processRows,
        this.plannedRow,
        new QFAllInputModel({
          type: InputType.remark,
          title: '色板信息',
          needRed: true,
          maxLength: 100,
          hintText: '请输入色板信息',
        }),
        new QFAllInputModel({ type: InputType.remark, title: '分派备注', maxLength: 200, hintText: '请输入备注内容' }),
        new QFAllInputModel({ type: InputType.subBtn }),
      )
    }
  }

  /** The order's own rows and the factory picker, with the order's factory preselected. */
  protected fillHead(
    order: QFOrderProductModel,
    factories: readonly { factoryId: number | null; simpleName: string | null }[],
  ): void {
    this.factoryOptions = factories.map((f) => ({ value: String(f.factoryId ?? ''), label: f.simpleName ?? '' }))
    this.rows[0]?.setValue(order.orderNum ?? '')
    this.rows[1]?.setValue(order.productNum ?? '')
    this.rows[2]?.setValue(order.address ?? '')
    const id = order.factoryId
    if (id !== null && id !== 0) {
      // an id the list lacks keeps its value with an empty label, and can be sent
      this.factoryRow.setValue(String(id))
      this.factoryRow.setSelectTxt(this.factoryOptions.find((o) => o.value === String(id))?.label ?? '')
    }
  }

  pickFactory(value: string, label: string): void {
    this.setState(() => {
      this.factoryRow.setValue(value)
      this.factoryRow.setSelectTxt(label)
    })
  }

  /** "生产金额": the production quote, which sends its amount back when it closes. */
  openQuote(): void {
    if (this.order) void this.navigator.pushNamed(PRODUCTION_QUOTE, this.order)
  }

  private takeAmount(event: QFProductionAmount): void {
    if (!this.order || event.orderId !== this.order.orderId) return
    this.setState(() => this.amountRow?.setValue(decimalText(event.amount)))
  }

  /** After a process date is picked: "计划交期" is the latest date picked so far. */
  changePMCplanned(): void {
    this.setState(() => this.plannedRow?.setValue(latestDate(this.processRows.map((row) => row.value))))
  }

  /** The keyboard has gone; the first empty required row stops it. */
  async submit(): Promise<void> {
    const order = this.order
    if (this.isBusy || !order || this.isLoading) return
    const problem = missingRequiredRow(this.rows)
    if (problem !== null) {
      this.ui.toast(problem)
      return
    }
    await this.post({ send: () => this.send(order), done: this.successText })
  }

  protected send(order: QFOrderProductModel): Promise<unknown> {
    const remarks = this.rows.filter((row) => row.type === InputType.remark)
    return QFWorkRequest.factoryAssign({
      userid: listIdentity(this.user).userid,
      orderid: order.orderId ?? '',
      factoryid: this.factoryRow.value,
      content: shown(remarks[1]),
      price: shown(this.amountRow),
      PMCplanned: shown(this.plannedRow ?? undefined),
      jsonStr: processDatesJson(this.processes.map((p, i) => [p.processId, this.processRows[i]?.value ?? ''])),
      colorinfo: shown(remarks[0]),
    })
  }
}
