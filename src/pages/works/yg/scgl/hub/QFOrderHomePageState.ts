/*
 * Supplies the staff side of the order hub: which order data is loaded, which facts the tables
 * test, and what each opened page is given. The base class drives it. It awaits `fetchOrder`, runs
 * the returned step only if that load is still the newest, and then picks the grid rows from
 * `facts`. The head card, status line and money check read the stored fields on demand, so they
 * follow the last completed load. On a tap the base finds the table row and hands its `arg` to
 * `gridArgument` or `actionArgument`, which build the page's argument from the same fields.
 */
import type { QFPageContext } from '@/utils/router/QFPageContext'
import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import { decimalText } from '@/utils/tool/decimalText'
import { orderTypeText } from '@/pages/works/shared/orderLabels'
import { OrderRoleInfoStaff } from '@/model/scgl/OrderRoleInfoStaff'
import type { QFClientOcmModel } from '@/model/scgl/QFClientOcmModel'
import type { QFDealerAccountTempModel } from '@/model/scgl/QFDealerAccountTempModel'
import type {
  AfterInfo,
  DealerBrand,
  OrderDetail,
  OrderMark,
  QuoteInfo,
  RoleInfo,
  SplitInfo,
} from '@/model/scgl/QFOrderDetailModel'
import { QFOrderModel } from '@/model/scgl/QFOrderModel'
import { QFOrderProductModel } from '@/model/scgl/QFOrderProductModel'
import {
  STAFF_ACTIONS,
  STAFF_GRID,
  type StaffActionArg,
  type StaffActionRow,
  type StaffGridArg,
  type StaffGridRow,
  type StaffHubFacts,
} from './orderHubTables'
import { natureText, orNotAvailable, sourceText } from './orderHubTexts'
import { type HubHeadRow, type HubHeadTag, type HubSide, QFOrderHubState } from './QFOrderHubState'
import type { QFRouteArg } from '@/utils/router/routeArgs'

/**
 * The base class opens the earlier order, tracking, dynamic entry and quote pages through these
 * routes. `headIcons` is false, in line with `headTags`, where each icon is null.
 */
export const STAFF_HUB: HubSide = {
  hubRoute: '/order_homepage',
  trackRoute: '/scgl_order_track',
  dynamicEditRoute: '/scgl_order_dynamic_edit',
  quoteRoute: '/scgl_order_offer_detail',
  headIcons: false,
}

/**
 * "/order_homepage" (argument: the order id): one order as the staff see it,
 * with the grid and the next step their sixteen permission flags allow.
 */
export class QFOrderHomePageState extends QFOrderHubState<StaffHubFacts, StaffGridRow, StaffActionRow> {
  /**
   * Null until the first load is stored. The fields from here down to `materials` are replaced
   * together in one step, so a failed load leaves the earlier values in place.
   */
  order: OrderDetail | null = null
  /** As received; the grid and action pages take it in this form. */
  roleInfo: RoleInfo | null = null
  /** The same flags as the quote pages take them; every flag test reads these. */
  roleFlags: OrderRoleInfoStaff | null = null
  orderMark: OrderMark | null = null
  afterInfo: AfterInfo | null = null
  splitInfo: SplitInfo | null = null
  quoteInfo: QuoteInfo | null = null
  dealerBrand: DealerBrand | null = null
  tempDiscounts: QFDealerAccountTempModel[] = []
  /**
   * Derived from `tempDiscounts` when a load is stored, so the two must be set together.
   */
  unapprovedDiscountCount = 0
  collectionCount = 0
  changeCount = 0
  materials: QFClientOcmModel[] = []

  constructor(ctx: QFPageContext) {
    super(ctx, STAFF_HUB, { grid: STAFF_GRID, actions: STAFF_ACTIONS })
  }

  /**
   * Sends the requests together and touches no field itself. If one of them fails the whole
   * promise rejects and nothing is stored, so the page can't mix the detail of one load with the
   * discounts of another.
   */
  protected async fetchOrder(orderid: string): Promise<() => void> {
    // three endpoints, so none of the three cancels another
    const [detail, discounts, materials] = await Promise.all([
      QFWorkRequest.getOrderDetail({ orderid, userid: this.user?.dUserid ?? 0 }),
      QFWorkRequest.getErpDealerAccountTempList({ orderid }),
      QFWorkRequest.selectClientOcm({ orderid }),
    ])
    // Runs inside the base's `setState`, just before the grid is filled. Everything `facts` reads
    // has to be assigned here, or the grid would be chosen from the previous load.
    return () => {
      this.order = detail.orderDetail
      this.roleInfo = detail.roleInfo
      // Rebuilt through JSON because the quote pages take another class than the one received.
      // Without role info the flags are null, which also hides the money.
      this.roleFlags = detail.roleInfo ? OrderRoleInfoStaff.fromJson(detail.roleInfo.toJson()) : null
      this.orderMark = detail.orderMark
      this.afterInfo = detail.afterInfo
      this.splitInfo = detail.splitInfo
      this.quoteInfo = detail.quoteInfo
      // A null count or brand keeps the value already held (0 or null before the first load),
      // unlike the fields above, which a null overwrites.
      if (detail.orderCollectTrunCount !== null) this.collectionCount = detail.orderCollectTrunCount
      if (detail.orderChangeCount !== null) this.changeCount = detail.orderChangeCount
      if (detail.dealerBrand !== null) this.dealerBrand = detail.dealerBrand
      this.tempDiscounts = discounts
      // Counts only a mark of exactly 0: marks 0, 1, 0 give 2, and a null mark is left out.
      this.unapprovedDiscountCount = discounts.filter((d) => d.mark === 0).length
      this.materials = materials
    }
  }

  /**
   * Built anew on each read, so grid badges and the next step follow the fields without a cached
   * copy to refresh.
   */
  get facts(): StaffHubFacts {
    return {
      mark: this.order?.mark ?? null,
      flags: this.roleFlags,
      hasOrder: this.order !== null,
      materials: this.materials.length,
      changes: this.changeCount,
      unapprovedDiscounts: this.unapprovedDiscountCount,
      collections: this.collectionCount,
    }
  }

  get mayShowMoney(): boolean {
    return this.roleFlags?.money === 1
  }

  /** The status card's text: a voided order (0) says so; below the intake (1, none) the order is not handed in. */
  get statusText(): string {
    // Mark 0 has to be tested first, since it would otherwise fall into the not-submitted text.
    // Null and 1 give that text; from 2 up the server's own wording shows, or an empty string if
    // it sent none.
    const mark = this.mark
    if (mark === 0) return '已作废'
    return mark !== null && mark > 1 ? (this.orderMark?.mark ?? '') : '订单未提交'
  }

  get chipIsokyfk(): number | null {
    return null
  }

  get headTags(): readonly HubHeadTag[] {
    const order = this.order
    return [
      { icon: null, text: orderTypeText(order?.type) },
      { icon: null, text: natureText(order?.nature ?? null) },
      { icon: null, text: order?.allName ?? '' },
    ]
  }

  /**
   * The estimate needs both the money flag and a value. The loose `!= null` also covers a missing
   * order, while an estimate of 0 still counts as a value.
   */
  get headTable(): readonly HubHeadRow[] {
    const order = this.order
    const source = sourceText(order?.source ?? null)
    return [
      { label: '客户名称', value: orNotAvailable(order?.custname) },
      { label: '客户电话', value: orNotAvailable(order?.custtel) },
      { label: '设计师', value: orNotAvailable(order?.designer) },
      { label: '设计师电话', value: orNotAvailable(order?.designerTel) },
      { label: '品牌', value: orNotAvailable(order?.brandName) },
      { label: '色板来源', value: source.text, red: source.red },
      {
        label: '预估价格',
        value: this.mayShowMoney && order?.estimated != null ? `${decimalText(order.estimated)}元` : 'N/A',
      },
      { label: '下单日期', value: orNotAvailable(order?.time) },
      { label: '期望交期', value: orNotAvailable(order?.exptime) },
      { label: '订单所属', value: orNotAvailable(order?.groupName) },
    ]
  }

  /**
   * Passes `roleFlags`, not `roleInfo`, and takes the id from the quote rather than from the
   * order.
   */
  protected quoteArgument(): QFRouteArg<'/scgl_order_offer_detail'> {
    return [this.quoteInfo?.orderid ?? null, this.shownNumber, this.roleFlags]
  }

  protected gridArgument(arg: StaffGridArg): unknown {
    switch (arg) {
      case 'orderAndRole':
        return [this.order, this.roleInfo]
      case 'order':
        return this.order
      case 'orderid':
        return this.order?.orderid ?? ''
      case 'orderRoleAndBrand':
        return [this.order, this.roleInfo, this.dealerBrand]
    }
  }

  protected actionArgument(arg: StaffActionArg): unknown {
    // Arguments with `pcSide` have no row to build, so they are answered before the switch on
    // `arg.row`.
    if ('pcSide' in arg) return [arg.pcSide, null]
    const order = this.order
    switch (arg.row) {
      case 'order':
        return this.orderRow()
      case 'orderWithSplit':
        return this.orderRow({
          splitname: this.splitInfo?.splitname ?? null,
          splitTime: this.splitInfo?.splittime ?? null,
        })
      case 'orderWithQuote':
        return this.orderRow({
          productNum: order?.produnum ?? null,
          offername: this.quoteInfo?.offername ?? null,
          offerTime: this.quoteInfo?.time ?? null,
          offerFileid: this.quoteInfo?.fileid ?? null,
        })
      case 'product':
        return this.productRow()
      case 'productWithStatus':
        // The `?? null` matters: `undefined` would make `productRow` leave `status` out, as it
        // does for 'product', instead of passing an explicit null.
        return this.productRow(order?.mark ?? null)
    }
  }

  /** The stage pages' order row: the order kind goes into `mark`, as they read it. */
  private orderRow(
    extra: Partial<
      Pick<QFOrderModel, 'splitname' | 'splitTime' | 'productNum' | 'offername' | 'offerTime' | 'offerFileid'>
    > = {},
  ): QFOrderModel {
    const order = this.order
    // An order with type 3 and mark 7 gives a row whose `mark` is 3. `extra` is spread last, and
    // its type keeps it from replacing the fields above.
    return new QFOrderModel({
      address: order?.address ?? null,
      delid: order?.delid ?? null,
      groupid: order?.groupid ?? null,
      mark: order?.type ?? null,
      orderId: order?.orderid ?? null,
      orderNum: order?.ordernum ?? null,
      ...extra,
    })
  }

  private productRow(status?: number | null): QFOrderProductModel {
    const order = this.order
    return new QFOrderProductModel({
      address: order?.address ?? null,
      orderId: order?.orderid ?? null,
      orderNum: order?.ordernum ?? null,
      productNum: order?.produnum ?? null,
      ...(status === undefined ? {} : { status }),
    })
  }
}
