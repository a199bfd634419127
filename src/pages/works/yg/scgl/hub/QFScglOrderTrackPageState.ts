import type { QFPageContext } from '@/utils/router/QFPageContext'
import { Colours, type QFTypeColor } from '@/utils/consts/Colours'
import type { QFOrderTrackModel } from '@/model/scgl/QFOrderTrackModel'
import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import { QFArgumentFailure, QFDetailPageState } from '@/utils/widgets/QFDetailPageState'
import type { QFRouteArg, QFTrackOrder } from '@/utils/router/routeArgs'

export type { QFTrackOrder } from '@/utils/router/routeArgs'

export const ORDER_LOAD_FAILED = '获取订单信息失败'

/** Which twin: the dealer's asks for the track with `isdel` 1 and marks a shortened track "订单完成". */
export type QFTrackSide = 'staff' | 'dealer'

const isTrackOrder = (value: unknown): value is QFTrackOrder =>
  typeof value === 'object' && value !== null && 'orderid' in value

const blank = (text: string | null): boolean => text === null || text === ''

// the person chip's colour code picks its pair of the type colours; an unknown code is shown blue
const CHIP_PAIRS: readonly number[] = [0, 2, 1, 3]

export function trackChipColors(color: number | null): QFTypeColor {
  const pair = color === null ? undefined : CHIP_PAIRS[color]
  return Colours.typeColors[pair ?? 0]!
}

/**
 * The steps an order has been through, as a timeline. Argument: the staff
 * (or, on the dealer page, the dealer) order detail's `OrderDetail`. Steps
 * that have not happened yet (no time and no person) are left out.
 */
export class QFScglOrderTrackPageState extends QFDetailPageState<
  QFOrderTrackModel[],
  QFRouteArg<'/scgl_order_track' | '/scgl_dealer_order_track'>
> {
  order: QFTrackOrder | null = null

  constructor(
    ctx: QFPageContext,
    readonly side: QFTrackSide = 'staff',
  ) {
    super(ctx)
  }

  /** The steps shown, oldest first. */
  get entries(): readonly QFOrderTrackModel[] {
    return this.record ?? []
  }

  get title(): string {
    if (this.record === null || !this.order) return ''
    const produnum = this.order.produnum ?? ''
    return `${produnum !== '' ? produnum : (this.order.ordernum ?? '')} 订单跟踪`
  }

  override didReceiveArgument(arg: QFRouteArg<'/scgl_order_track' | '/scgl_dealer_order_track'> | undefined): void {
    this.order = isTrackOrder(arg) ? arg : null
    super.didReceiveArgument(arg)
  }

  protected async fetch(): Promise<QFOrderTrackModel[]> {
    const orderid = this.order?.orderid ?? ''
    if (orderid === '') throw new QFArgumentFailure(ORDER_LOAD_FAILED)
    const steps = await QFWorkRequest.getOrderTrack({ orderid, isdel: this.side === 'dealer' ? 1 : null })
    const kept = steps.filter((s) => !blank(s.time) || !blank(s.username))
    const first = kept[0]
    if (first && kept.length < steps.length) first.remark = this.side === 'dealer' ? '订单完成' : ''
    return kept
  }
}
