import type { QFPageContext } from '@/utils/router/QFPageContext'
import type { QFListTab } from '@/pages/works/QFTabbedListState'
import { listIdentity } from '@/pages/works/QFFilteredListState'
import type { QFOrderModel } from '@/model/scgl/QFOrderModel'
import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import { QFKindBrandTabbedListState } from '@/pages/works/yg/scgl/intake/stage/QFKindBrandTabbedListState'
import { PC_SIDE } from '@/pages/works/yg/scgl/intake/stage/QFSplitStageListState'
import { REJECT_HINT, REJECT_MAX_LENGTH } from '@/pages/works/yg/scgl/intake/stage/QFStageActionPageState'
import type { QFStageBadge } from '@/pages/works/shared/stageCardRules'

export const CHANGE_OFFER_RECORD = '/scgl_dbj_gjjl'
export const AWAITING_QUOTE = 8
export const QUOTED = 9

/** The tab of the orders awaiting their quote, and the one of those quoted (and on to production and done). */
export const DBJ_TABS: readonly QFListTab<number>[] = [
  { title: '待报价', value: AWAITING_QUOTE },
  { title: '已报价', value: QUOTED },
]

/** The status codes a tab asks for. */
export function quoteTabMark(tabValue: number): string {
  return tabValue === QUOTED ? '9,10,11,12,13,100' : String(tabValue)
}

/** The chip follows the order's own status (and its rejection mark), not the tab it is listed under. */
export function quoteBadge(row: QFOrderModel): QFStageBadge | null {
  if (row.status === AWAITING_QUOTE) {
    return row.type === 6 ? { label: '预付款驳回', tone: 'reject' } : { label: '待报价', tone: 'wait' }
  }
  if (row.status === QUOTED) return { label: '已报价', tone: 'done' }
  return null
}

/**
 * "/scgl_dbj" (待报价): the orders awaiting their quote and those quoted.
 * Quotes are made and changed on the PC; on the phone an order awaiting its
 * quote can only be sent back, with a reason.
 */
export class QFScglDbjPageState extends QFKindBrandTabbedListState<QFOrderModel> {
  readonly tabs = DBJ_TABS
  isBusy = false

  constructor(ctx: QFPageContext) {
    super(ctx)
  }

  protected loadTab(tabValue: number, page: number, text: string): Promise<readonly QFOrderModel[]> {
    return QFWorkRequest.getOrderList({
      content: text,
      mark: quoteTabMark(tabValue),
      ...listIdentity(this.user),
      ...this.kindAndBrand,
      page,
    })
  }

  /** "订单报价" and "订单改价": the notice that quoting is done on the PC, titled with the button's text. */
  openPcSide(buttonText: string): void {
    void this.navigator.pushNamed(PC_SIDE, [buttonText, null])
  }

  /** "改价记录": nothing changes there, so nothing reloads. */
  openChangeRecord(row: QFOrderModel): void {
    void this.navigator.pushNamed(CHANGE_OFFER_RECORD, row.orderId ?? '')
  }

  /** "驳回": asks for the reason, then sends the order back to confirmation. */
  reject(row: QFOrderModel): void {
    if (this.isBusy) return
    this.ui.askText({
      title: '报价驳回',
      detail: '将此订单驳回，请输入原因并确定以继续',
      hintTxt: REJECT_HINT,
      isRequired: true,
      isTextarea: true,
      maxLength: REJECT_MAX_LENGTH,
      onPressed: (reason) => void this.sendReject(row, reason),
    })
  }

  async sendReject(row: QFOrderModel, reason: string): Promise<void> {
    const orderid = row.orderId
    if (this.isBusy || !orderid || !this.mounted) return
    this.setState(() => (this.isBusy = true))
    try {
      await QFWorkRequest.offerOrder({ orderid, reason, userid: listIdentity(this.user).userid, ispass: 0 })
    } catch {
      // the request layer has shown the server's message or "网络连接错误"
      this.setState(() => (this.isBusy = false))
      return
    }
    // the server acted: the toast says so even when the page has gone (the reload then does nothing)
    if (this.mounted) this.setState(() => (this.isBusy = false))
    this.reload()
    this.ui.toast('订单已驳回')
  }
}
