import type { QFPageContext } from '@/utils/router/QFPageContext'
import { convertNumToChinese } from '@/pages/works/amountInCapitals'
import { OrderRoleInfoStaff } from '@/model/scgl/OrderRoleInfoStaff'
import { RoleInfo } from '@/model/scgl/QFOrderDetailModel'
import type { Changelst, QFOrderQuoteDetailModel } from '@/model/scgl/QFOrderQuoteDetailModel'
import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import { RecordBase } from '@/utils/tool/record'
import { decimalText } from '@/utils/tool/decimalText'
import { QFArgumentFailure, QFDetailPageState } from '@/utils/widgets/QFDetailPageState'
import type { QFRouteArg } from '@/utils/router/routeArgs'

export const ORDER_LOAD_FAILED = '获取订单信息失败'

/** Which of the twin quote pages: the staff one shows every voucher, the dealer one the public ones only. */
export type QFOfferSide = 'staff' | 'dealer'

/**
 * A change request opens on the reader's own side: the staff detail shows the
 * organisation-only remarks and offers the remark form's visibility row, which
 * a dealer must never get.
 */
const CHANGE_DETAIL_ROUTE = {
  staff: '/scgl_order_change_detail',
  dealer: '/scgl_dealer_order_change_detail',
} as const satisfies Record<QFOfferSide, string>

/** A white-on-colour chip. */
export interface QFChip {
  readonly text: string
  readonly color: string
}

const CHANGE_TAGS: Readonly<Record<number, QFChip>> = {
  0: { text: '设计变更', color: '#FF4759' },
  1: { text: '材质变更', color: '#FE7530' },
  2: { text: '暂停生产', color: '#37B3CD' },
  3: { text: '取消订单', color: '#A5BC45' },
  4: { text: '颜色变更', color: '#F95BC9' },
  5: { text: '通知单', color: '#F4BE40' },
}
const OTHER_CHANGE: QFChip = { text: '其他', color: '#1EB7A2' }

/** The tag of a change request by its kind. */
export function changeTypeTag(type: number | null): QFChip {
  return (type === null ? undefined : CHANGE_TAGS[type]) ?? OTHER_CHANGE
}

/**
 * The tag and the name an other fee is shown with. Tinting is not named to
 * users of an organisation of nature 1: to them it is an other fee.
 */
export function otherFeeLabel(
  type: number | null,
  name: string | null,
  groupNature: number | null,
): { tag: QFChip | null; name: string } {
  if (type === 1) return { tag: { text: '木架', color: '#F4BE40' }, name: name ?? '' }
  if (type === 2) {
    return groupNature === 1
      ? { tag: null, name: '其他费用' }
      : { tag: { text: '调色', color: '#32AFA2' }, name: name ?? '' }
  }
  return { tag: null, name: name ?? '' }
}

/** An amount with its unit, "N/A" when the quote has none. */
export function amountWithUnit(value: number | null, unit: string): string {
  return value === null ? 'N/A' : `${decimalText(value)}${unit}`
}

/** The product categories of the quote, label and shown value, in the page's order. */
export function categoryRows(q: QFOrderQuoteDetailModel): Array<[label: string, value: string]> {
  return [
    ['墙板', amountWithUnit(q.wall, ' 元')],
    ['柜体', amountWithUnit(q.cabinet, ' 元')],
    ['门类', amountWithUnit(q.door, ' 元')],
    ['铝材', amountWithUnit(q.aluminum, ' 元')],
    ['配件', amountWithUnit(q.access, ' 元')],
    ['加价', amountWithUnit(q.raise, ' 元')],
    ['优惠', amountWithUnit(q.best, ' 元')],
    ['折扣', amountWithUnit(q.discount, ' 折')],
  ]
}

/** The cost shares are shown when the design side or the factory carries part of the cost. */
export function showsCostShares(q: QFOrderQuoteDetailModel): boolean {
  return (q.factorycom ?? 0) > 0 || (q.designcom ?? 0) > 0
}

/** The permission record as the opener passed it; another order record of the same flags is taken over. */
function permissionOf(value: unknown): OrderRoleInfoStaff | null {
  if (value instanceof OrderRoleInfoStaff) return value
  if (value instanceof RecordBase) return OrderRoleInfoStaff.fromJson(value.toJson())
  return null
}

/**
 * The quote of one order, read-only. Argument: [order id, the number for the
 * title, the user's permission record or null]. Without a permission record
 * it is fetched first, since the change-request detail needs one, and kept
 * for a retry; the quote is asked for once and never reloaded.
 */
export class QFScglOrderOfferDetailState extends QFDetailPageState<
  QFOrderQuoteDetailModel,
  QFRouteArg<'/scgl_order_offer_detail' | '/scgl_dealer_order_offer_detail'>
> {
  titleNum = ''
  orderId = ''
  roleInfo: OrderRoleInfoStaff | null = null
  capitalText = ''
  /** the dealer side's vouchers: the public ones, in reply order */
  publicImgs: string[] = []

  constructor(
    ctx: QFPageContext,
    readonly side: QFOfferSide = 'staff',
  ) {
    super(ctx)
  }

  get title(): string {
    if (this.record === null) return ''
    return this.titleNum === '' ? '报价详情' : `${this.titleNum} 报价详情`
  }

  /** The vouchers this side may see. */
  get images(): readonly string[] {
    if (this.side === 'dealer') return this.publicImgs
    return this.record?.imglst ?? []
  }

  override didReceiveArgument(
    arg: QFRouteArg<'/scgl_order_offer_detail' | '/scgl_dealer_order_offer_detail'> | undefined,
  ): void {
    const [orderId, titleNum, roleInfo] = Array.isArray(arg) ? (arg as unknown[]) : []
    this.orderId = typeof orderId === 'string' ? orderId : ''
    this.titleNum = typeof titleNum === 'string' ? titleNum : ''
    this.roleInfo = permissionOf(roleInfo)
    super.didReceiveArgument(arg)
  }

  protected async fetch(): Promise<QFOrderQuoteDetailModel> {
    if (this.orderId === '') throw new QFArgumentFailure(ORDER_LOAD_FAILED)
    if (!this.roleInfo) {
      const roleInfo = await QFWorkRequest.getOrderRoleInfoByStaff({
        orderid: this.orderId,
        userid: this.user?.dUserid ?? 0,
      })
      // the user went back while the flags came: the quote is not asked for
      if (!this.mounted) throw new Error('the page has gone')
      this.roleInfo = roleInfo
    }
    return QFWorkRequest.getOrderQuoteDetail({ orderid: this.orderId })
  }

  protected override stored(quote: QFOrderQuoteDetailModel): void {
    if (this.side === 'dealer') {
      this.publicImgs = (quote.imgmap ?? [])
        .filter((img) => img.ispub === 1 && img.url !== null)
        .map((img) => img.url as string)
    }
    this.capitalText = convertNumToChinese(quote.amount ?? 0)
  }

  openFile(): void {
    void this.route?.navigator.pushNamed('/excel_preview', this.record?.fileid ?? '')
  }

  /** The change request's detail on this side, given the page's flags as the order detail's permission record. */
  openChange(row: Changelst): void {
    const roleInfo = this.roleInfo ? RoleInfo.fromJson(this.roleInfo.toJson()) : null
    void this.route?.navigator.pushNamed(CHANGE_DETAIL_ROUTE[this.side], [row.ocid, roleInfo])
  }

  /** What the gallery opens on for a tap on the voucher at `index`. */
  galleryAt(index: number): { images: readonly string[]; index: number; heroTag: string } {
    const images = this.images
    return { images, index, heroTag: images[index] ?? '' }
  }
}
