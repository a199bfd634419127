import type { QFProductionChip } from '@/pages/works/shared/QFProductionOrderCard'
import type { QFAfterSaleDetailModel } from '@/model/shgl/QFAfterSaleDetailModel'
import { QFAfterSaleOrderModel } from '@/model/shgl/QFAfterSaleOrderModel'
import { RATING_WORDS } from '@/pages/works/shared/visitRatings'

export const ORDER_ROUTE = '/order_homepage'
export const AFTER_DETAIL_ROUTE = '/scgl_order_after_detail'
export const TICKET_FORM_ROUTE = '/shgl_shsq_edit'
export const ORDER_PICKER_ROUTE = '/work_after_order_select'

/** The status chip of every ticket list: pending, handled, and anything else rejected. */
export function ticketChip(mark: number | null): QFProductionChip {
  if (mark === 0) return { label: '待处理', tone: 'wait' }
  if (mark === 1) return { label: '已处理', tone: 'done' }
  return { label: '已驳回', tone: 'reject' }
}

/** Whether a rework or decision order exists: any non-empty text. */
export const hasDocument = (id: string | null): boolean => id !== null && id !== ''

/** The form's order, built from a loaded ticket (its own `before_num` is not what the form shows). */
export function orderOfTicket(ticket: QFAfterSaleDetailModel): QFAfterSaleOrderModel {
  return new QFAfterSaleOrderModel({
    address: ticket.address,
    allName: ticket.allName,
    beforeNum: ticket.productNum,
    factory: ticket.product,
    orderId: ticket.orderId,
    orderNum: ticket.orderNum,
    productNum: ticket.productNum,
    time: ticket.findTime,
  })
}

/** The breakdown state's chip and the label at the foot of its row. */
export function breakdownChip(decmark: number | null): QFProductionChip & { foot: string } {
  if (decmark === 0) return { label: '未分解', tone: 'wait', foot: '立即分解' }
  if (decmark === 1) return { label: '已分解', tone: 'done', foot: '查看详情' }
  return { label: '未知', tone: 'reject', foot: '查看详情' }
}

/**
 * An amount as `rson` carries it: as typed, but without a trailing point or
 * extra leading zeros, which would make the text no JSON ("50." → "50",
 * "007.5" → "7.5").
 */
export function rsonAmount(typed: string): string {
  let text = typed.endsWith('.') ? typed.slice(0, -1) : typed
  text = text.replace(/^0+(?=\d)/, '')
  return text
}

/** The split as the server takes it, entries by position: {"0": {"id":7, "amount": 50},"1": …}; "" with none. */
export function rsonText(entries: readonly { id: string; amount: string }[]): string {
  if (entries.length === 0) return ''
  const parts = entries.map((e, i) => `"${i}": {"id":${e.id}, "amount": ${rsonAmount(e.amount)}}`)
  return `{${parts.join(',')}}`
}

/** The visit chip: waiting for a visit, visited, and anything else unknown. */
export function visitChip(hfmark: number | null): QFProductionChip {
  if (hfmark === 0) return { label: '待回访', tone: 'wait' }
  if (hfmark === 1) return { label: '已回访', tone: 'done' }
  return { label: '未知', tone: 'reject' }
}

export { RATING_WORDS }

/** A rating the stars and words can show: a whole number from 1 to 5; null for anything else. */
export function validRating(rating: number | null | undefined): number | null {
  return typeof rating === 'number' && Number.isInteger(rating) && rating >= 1 && rating <= 5 ? rating : null
}

/**
 * The visit's score: the three ratings' mean with one decimal, only for a
 * visited row whose three ratings can all be read; "N/A" otherwise.
 */
export function visitScore(row: {
  hfmark: number | null
  satis: number | null
  attitude: number | null
  timely: number | null
}): string {
  if (row.hfmark !== 1) return 'N/A'
  const ratings = [row.satis, row.attitude, row.timely].map(validRating)
  if (ratings.some((r) => r === null)) return 'N/A'
  const sum = ratings.reduce<number>((a, r) => a + (r ?? 0), 0)
  // a sum over 3 never falls halfway between two tenths
  return (sum / 3).toFixed(1)
}

/** After the stars: " 满意 4.0"; nothing for a rating out of range. */
export function levelText(rating: number | null): string {
  const r = validRating(rating)
  return r === null ? '' : ` ${RATING_WORDS[r - 1]} ${r}.0`
}

/** The summary detail's handling state: here 3 and the rest read "N/A", unlike the list chip. */
export function summaryStateText(mark: number | null): string {
  if (mark === 0) return '待处理'
  if (mark === 1) return '已处理'
  if (mark === 2) return '已驳回'
  return 'N/A'
}

/** `depts`: the chosen department ids in the order of the options, "" when none. */
export function deptsText(options: readonly { value: string }[], chosen: readonly (string | null)[]): string {
  return options
    .filter((o) => chosen.includes(o.value))
    .map((o) => o.value)
    .join(',')
}
