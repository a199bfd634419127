import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import { ObjectUtil } from '@/utils/tool/ObjectUtil'
import { QFFormState } from '@/pages/works/QFFormState'
import { QFOrderModel } from '@/model/scgl/QFOrderModel'
import { actingUserId } from './QFScglDdcfPageState'
import type { QFRouteArg } from '@/utils/router/routeArgs'

/** The sub-orders one split makes: two at least, ten at most. */
export const MIN_SUB_ORDERS = 2
export const MAX_SUB_ORDERS = 10

/** The batch numerals of the default addresses, sub-order 1 to 10. */
export const BATCH_NUMERALS = ['一', '二', '三', '四', '五', '六', '七', '八', '九', '十'] as const

/** The default address of sub-order `k` (from 1): the order's address with "（第k批）". */
export function defaultSubAddress(address: string, k: number): string {
  return `${address}（第${BATCH_NUMERALS[k - 1] ?? String(k)}批）`
}

/**
 * `names` as the server reads it: a compact JSON array of the addresses in
 * sub-order order. Chinese stays as it is; only quotation marks, backslashes
 * and control characters are escaped.
 */
export function subOrderNames(addresses: readonly string[]): string {
  return JSON.stringify(addresses)
}

/**
 * "/scgl_ddcf_edit" (argument: the order row): splits one order into two to
 * ten sub-orders, each with an address of its own. Closes without a result
 * once the server has made the split.
 */
export class QFScglDdcfEditPageState extends QFFormState<QFRouteArg<'/scgl_ddcf_edit'>> {
  order: QFOrderModel | null = null
  /** how many sub-orders, 2 to 10 once the page is ready */
  count = MIN_SUB_ORDERS
  /** one address per sub-order, as long as `count` once the page is ready */
  addresses: string[] = []
  readonly numerals = BATCH_NUMERALS

  constructor(ctx: QFPageContext) {
    super(ctx)
  }

  override didReceiveArgument(arg: QFRouteArg<'/scgl_ddcf_edit'> | undefined): void {
    this.order = arg instanceof QFOrderModel ? arg : null
    this.loadData()
  }

  /** Takes the order over with its first two sub-orders; without an order the page stays on its loading view. */
  loadData(): void {
    const order = this.order
    if (ObjectUtil.isEmpty(order) || !order) {
      this.missingArgument('获取订单信息失败')
      return
    }
    this.setState(() => {
      this.count = MIN_SUB_ORDERS
      this.addresses = [1, 2].map((k) => this.defaultAddress(k))
      this.isLoading = false
    })
  }

  private defaultAddress(k: number): string {
    return defaultSubAddress(this.order?.address ?? '', k)
  }

  /**
   * The stepper's value: sub-orders added at the end start from their default
   * address, those taken away lose their text; the rest keep their edits.
   */
  setCount(value: number): void {
    const n = Math.min(MAX_SUB_ORDERS, Math.max(MIN_SUB_ORDERS, Math.trunc(value)))
    this.setState(() => {
      this.count = n
      const next = this.addresses.slice(0, n)
      for (let k = next.length + 1; k <= n; k++) next.push(this.defaultAddress(k))
      this.addresses = next
    })
  }

  /** Address of sub-order `k` (from 1), as typed. */
  setAddress(k: number, text: string): void {
    if (k < 1 || k > this.addresses.length) return
    this.setState(() => {
      const next = [...this.addresses]
      next[k - 1] = text
      this.addresses = next
    })
  }

  /** "立即提交": checks the count and the addresses top to bottom, then sends the split once. */
  async submit(): Promise<void> {
    if (this.isBusy || this.isLoading) return
    const order = this.order
    if (!order) return
    if (!Number.isInteger(this.count) || this.count < MIN_SUB_ORDERS || this.count > MAX_SUB_ORDERS) {
      this.ui.toast('最少拆分2个，最多不超过10个')
      return
    }
    // a text of spaces counts as filled
    const empty = this.addresses.findIndex((a) => a === '')
    if (empty >= 0) {
      this.ui.toast(`请输入第${empty + 1}个订单地址`)
      return
    }
    const addresses = this.addresses.slice(0, this.count)
    await this.post({
      send: () =>
        QFWorkRequest.orderSplit({
          userid: actingUserId(this.user),
          orderid: order.orderId ?? '',
          num: addresses.length,
          names: subOrderNames(addresses),
        }),
      done: '订单拆分成功',
    })
  }
}
