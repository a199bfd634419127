/*
 * Holds everything the accessory shipping page needs: the order, its rows, the search text, the
 * ticks and the form. The argument gives the order, fetch() loads its rows, and stored() resets
 * ticks and receiver once they arrive. Shipping goes in two steps: ship() checks the input and
 * asks, send() builds the request and sends it. isBusy spans the sending and blocks a second one.
 */
import { isHttpError } from '@/utils/network/base/HttpError'
import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import { QFArgumentFailure, QFDetailPageState } from '@/utils/widgets/QFDetailPageState'
import { closeOnceSent } from '@/pages/works/closeOnceSent'
import { listIdentity } from '@/pages/works/QFFilteredListState'
import type { QFOrderAccessoriesListModel } from '@/model/scgl/QFOrderAccessoriesListModel'
import { QFOrderProductModel } from '@/model/scgl/QFOrderProductModel'
import { chosenRows, tapRow, tickAll } from './accessoryTicks'
import { receiverRefusal } from './outboundRules'
import type { QFRouteArg } from '@/utils/router/routeArgs'

type Row = QFOrderAccessoriesListModel

/**
 * "/scgl_pjck_detail": an order's accessories shipped on their own as one
 * package. Every arrival of the list (the first, each search) starts the
 * ticks afresh and puts the order's phone and address back; the package
 * number and the remark keep what was typed.
 */
export class QFScglPjckDetailPageState extends QFDetailPageState<readonly Row[], QFRouteArg<'/scgl_pjck_detail'>> {
  order: QFOrderProductModel | null = null
  searchText = ''
  isBusy = false
  allTicked = false
  phone = ''
  address = ''
  /**
   * Stays null until something is typed, and is sent as null in that case.
   */
  remark: string | null = null
  packnum = ''
  /** grows with every arrival of the list, so the phone and address fields show the order's again */
  formVersion = 0

  constructor(ctx: QFPageContext) {
    super(ctx)
  }

  get title(): string {
    return this.record ? `${this.order?.productNum ?? ''} 配件出库` : ''
  }

  get rows(): readonly Row[] {
    return this.record ?? []
  }

  override didReceiveArgument(arg: QFRouteArg<'/scgl_pjck_detail'> | undefined): void {
    // Set before the base class gets the argument, because fetch() reads this.order and rejects
    // when it is null.
    this.order = arg instanceof QFOrderProductModel ? arg : null
    super.didReceiveArgument(arg)
  }

  protected fetch(): Promise<readonly Row[]> {
    if (!this.order) return Promise.reject(new QFArgumentFailure('获取订单信息失败'))
    return QFWorkRequest.getErpOrderAccessoriesList({ orderid: this.order.orderId ?? '', content: this.searchText })
  }

  protected override stored(): void {
    // The new rows start without ticks, so a leftover "all" flag would contradict them.
    this.allTicked = false
    this.phone = this.order?.custtel ?? ''
    this.address = this.order?.address ?? ''
    this.formVersion++
  }

  readonly typeSearch = (text: string): void => {
    this.setState(() => (this.searchText = text))
  }

  /** The search key, "搜索" and the clear icon; the rows change when the reply comes, without the spinner. */
  readonly search = (): void => {
    void this.load()
  }

  readonly clearSearch = (): void => {
    this.setState(() => (this.searchText = ''))
    void this.load()
  }

  tap(row: Row): void {
    // The "all" flag can change with a single tap, so tapRow works out its new value from the
    // rows, the tapped row and the old flag.
    this.setState(() => (this.allTicked = tapRow(this.rows, row, this.allTicked)))
  }

  readonly toggleAll = (): void => {
    this.setState(() => {
      this.allTicked = !this.allTicked
      // Runs after the flip, so the rows get the new value: from false, the flag turns true and
      // every row is to be ticked. The effect is on the rows; no result is used.
      tickAll(this.rows, this.allTicked)
    })
  }

  /**
   * The four setters skip setState, so typing does not redraw the page; the values are simply
   * there when ship() and send() read them.
   */
  readonly setPacknum = (text: string): void => void (this.packnum = text)
  readonly setPhone = (text: string): void => void (this.phone = text)
  readonly setAddress = (text: string): void => void (this.address = text)
  readonly setRemark = (text: string): void => void (this.remark = text)

  readonly ship = (): void => {
    if (this.isBusy) return
    const chosen = chosenRows(this.rows)
    // The first failing check wins: with nothing ticked and no package number, only the message
    // about ticking appears.
    const refusal =
      chosen.length === 0
        ? '至少选择一个配件进行出库'
        : this.packnum === ''
          ? '请输入配件包号'
          : receiverRefusal(this.phone, this.address)
    if (refusal) {
      this.ui.toast(refusal)
      return
    }
    this.ui.confirm({
      title: '出库',
      detail: `此操作将出库此 ${chosen.length} 个配件, 是否继续?`,
      // The rows counted in the question are the rows sent, even if the ticks change while the
      // dialog is open.
      onPressed: () => void this.send(chosen),
    })
  }

  private async send(chosen: readonly Row[]): Promise<void> {
    // Checked again because isBusy is still false while the dialog waits, so ship() could have
    // been called twice by then.
    if (this.isBusy || !this.order) return
    this.setState(() => (this.isBusy = true))
    // The ids travel as one string: rows with mdid 12 and 15 give "12,15".
    const shipment = {
      userid: listIdentity(this.user).userid,
      orderid: this.order.orderId ?? '',
      mdids: chosen.map((r) => String(r.mdid ?? '')).join(','),
      address: this.address,
      tel: this.phone,
      remark: this.remark,
      packnum: this.packnum,
    }
    try {
      await closeOnceSent(this, this.ui, () => QFWorkRequest.accessOutStock(shipment), { done: '出库成功' })
    } catch (err) {
      // Only errors other than HTTP ones are logged here.
      if (!isHttpError(err)) console.error('[QFScglPjckDetailPage] accessOutStock', err)
      // Frees the button after a failure, so the same input can be sent again.
      this.setState(() => (this.isBusy = false))
      return
    }
    this.setState(() => (this.isBusy = false))
  }
}
