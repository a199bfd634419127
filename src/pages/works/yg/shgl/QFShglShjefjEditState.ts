import type { QFPageContext } from '@/utils/router/QFPageContext'
import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import { decimalText } from '@/utils/tool/decimalText'
import { QFFormState } from '@/pages/works/QFFormState'
import { rsonText } from './afterSaleRules'
import { QFAfterAmountBreakdownListModel } from '@/model/shgl/QFAfterAmountBreakdownListModel'
import type { QFRouteArg } from '@/utils/router/routeArgs'

export const NO_BREAKDOWN_TICKET = '获取订单信息失败'
/** An entry the server sent without its id cannot be split: nothing goes out until it comes back whole. */
export const unnamedEntryText = (rson: string): string => `${rson}缺少记录编号，无法提交`

/** One entry of the split: its id, department, reason and the amount as typed. */
export interface QFBreakdownEntry {
  id: string
  dept: string
  rson: string
  amount: string
}

/**
 * "/shgl_shjefj_edit": splits a ticket's total to bear among its
 * responsibility entries. The amounts are free; each entry needs one. A
 * ticket split before opens with its amounts and can be split again.
 */
export class QFShglShjefjEditState extends QFFormState<QFRouteArg<'/shgl_shjefj_edit'>> {
  ticket: QFAfterAmountBreakdownListModel | null = null
  entries: QFBreakdownEntry[] = []
  /** opened without its ticket */
  missingTicket = false

  constructor(ctx: QFPageContext) {
    super(ctx)
  }

  get title(): string {
    const t = this.ticket
    if (this.missingTicket) return '售后金额分解'
    if (t === null || this.isLoading || this.failure !== null) return ''
    const produnum = t.produnum ?? ''
    return `${produnum !== '' ? produnum : (t.orderNum ?? '')} 售后金额分解`
  }

  override didReceiveArgument(arg: QFRouteArg<'/shgl_shjefj_edit'> | undefined): void {
    if (!(arg instanceof QFAfterAmountBreakdownListModel)) {
      this.setState(() => (this.missingTicket = true))
      this.missingArgument(NO_BREAKDOWN_TICKET)
      return
    }
    this.ticket = arg
    void this.load()
  }

  protected override async fetch(): Promise<() => void> {
    const ticket = this.ticket
    const detail = await QFWorkRequest.getAfterAmountBreakdownDetail({ asid: ticket?.asid ?? 0 })
    const rows = detail.rson
    // a reply without its entries is a failed load, not an empty split
    if (rows === null) throw new Error('the breakdown reply has no entries')
    const filled = ticket?.decmark !== 0
    const entries = rows.map((r) => ({
      id: String(r.id ?? ''),
      dept: r.deptname ?? '',
      rson: r.rsonname ?? '',
      amount: filled ? decimalText(r.amount) : '',
    }))
    return () => (this.entries = entries)
  }

  typed(entry: QFBreakdownEntry, text: string): void {
    entry.amount = text
  }

  check(): string | null {
    if (this.ticket === null) return '请选择订单'
    // the split names each entry by its id: one without would make the text no JSON
    const unnamed = this.entries.find((e) => e.id === '')
    if (unnamed) return unnamedEntryText(unnamed.rson)
    const empty = this.entries.find((e) => e.amount === '')
    return empty ? `请输入${empty.rson}承担金额` : null
  }

  /** "立即提交" (the view takes the keyboard away first). */
  async submit(): Promise<void> {
    await this.submitChecked(this.check(), {
      send: () =>
        QFWorkRequest.editAfterAmountBreakdown({ rson: rsonText(this.entries), asid: this.ticket?.asid ?? 0 }),
      done: '售后金额分解提交成功',
      result: 'success',
    })
  }
}
