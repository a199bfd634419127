import { QFHomeRequest } from '@/utils/network/request/QFHomeRequest'
import { QFPageState } from '@/utils/router/QFPageState'
import type { QFWorktipModel } from '@/model/home/QFWorktipModel'
import type { QFPlainRouteName, QFRouteArg } from '@/utils/router/routeArgs'

/** The module links a title's words switch on, in the order the block lists them. */
const LINKS = [
  { word: '打款凭证待确认', text: '点击打开凭证确认 >>', route: '/cwgl_sksq' },
  { word: '售后回访', text: '点击打开售后回访 >>', route: '/shgl_delshhf' },
  { word: '业绩/支票返点', text: '点击打开业绩/支票返点 >>', route: '/cwgl_yjzpfdzh' },
  { word: '售后赔款/划账', text: '点击打开售后赔款/划账 >>', route: '/cwgl_shpkzh' },
  { word: '报备金', text: '点击打开报备金 >>', route: '/cwgl_bbjzh' },
] as const

export const ORDER_HINT = '温馨提示：这里是订单的基本信息，点击订单号可查看订单详情'

/** One line of the order block. */
export type QFWorkTipLine =
  | { kind: 'hint'; text: string }
  | { kind: 'order'; ordernum: string }
  | { kind: 'text'; text: string }
  | { kind: 'spacer' }
  | { kind: 'link'; text: string; route: QFPlainRouteName }

/** The order block's lines of a notification, in order; none for type 1. */
export function workTipLines(tip: QFWorktipModel): QFWorkTipLine[] | null {
  if (tip.type === 1) return null
  const title = tip.title ?? ''
  const lines: QFWorkTipLine[] = []
  if (tip.type === 0) {
    if (!title.includes('拆分')) lines.push({ kind: 'hint', text: ORDER_HINT })
    lines.push({ kind: 'order', ordernum: tip.ordernum ?? '' })
    if (tip.produnum) lines.push({ kind: 'text', text: `生产单号：${tip.produnum}` })
    if (tip.role === 0) lines.push({ kind: 'text', text: `经销商：${tip.delname ?? ''}` })
    lines.push({ kind: 'text', text: `详细地址：${tip.address ?? ''}` })
  }
  lines.push({ kind: 'spacer' })
  for (const link of LINKS) if (title.includes(link.word)) lines.push({ kind: 'link', text: link.text, route: link.route })
  return lines
}

/** A work notification: marked read once when it opens, with its order and module links. */
export class QFWorkTipDetailState extends QFPageState<QFRouteArg<'/worktipdetail'>> {
  tip: QFWorktipModel | null = null

  override didReceiveArgument(arg: QFRouteArg<'/worktipdetail'> | undefined): void {
    if (typeof arg !== 'object' || arg === null) {
      this.missingArgument()
      return
    }
    this.setState(() => (this.tip = arg))
    // the reply is not used: whatever comes back, the page shows the same
    void QFHomeRequest.UserWorkNitoceOper({ ids: String(arg.id ?? ''), role: arg.role ?? 0, type: '1', userid: arg.userid ?? 0 }).catch(() => {})
  }

  get lines(): QFWorkTipLine[] | null {
    return this.tip ? workTipLines(this.tip) : null
  }

  /** The order's hub on the addressee's side. */
  openOrder(): void {
    const tip = this.tip
    if (!tip) return
    void this.navigator.pushNamed(tip.role !== 0 ? '/dealer_order_homepage' : '/order_homepage', tip.dataid ?? '')
  }

  copyOrderNum(): void {
    void this.ui.copy(this.tip?.ordernum ?? '', '复制成功')
  }

  openLink(route: QFPlainRouteName): void {
    void this.navigator.pushNamed(route)
  }
}
