/*
 * Loads one order for a dealer's user and derives from it what the shared hub view shows.
 * fetchOrder gets the reply and the materials and hands back a function that stores them in the
 * fields; the getters compute texts, table rows and facts from those fields on each read, so
 * nothing derived has to be refreshed. The tables DEALER_GRID and DEALER_ACTIONS go to the base
 * class along with the dealer's routes, and the argument methods at the end build what the opened
 * pages receive.
 */
import type { QFPageContext } from '@/utils/router/QFPageContext'
import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import { decimalText } from '@/utils/tool/decimalText'
import { orderTypeText } from '@/pages/works/shared/orderLabels'
import type {
  AfterInfo,
  OrderDetail,
  OrderMark,
  QuoteInfo,
  RoleInfo,
  SplitInfo,
} from '@/model/ddgl/QFDealerOrderDetailModel'
import { OrderRoleInfoStaff } from '@/model/scgl/OrderRoleInfoStaff'
import type { QFClientOcmModel } from '@/model/scgl/QFClientOcmModel'
import {
  DEALER_ACTIONS,
  DEALER_GRID,
  type DealerActionArg,
  type DealerActionRow,
  type DealerGridRow,
  type DealerHubFacts,
} from '@/pages/works/yg/scgl/hub/orderHubTables'
import { natureText, orNotAvailable, sourceText } from '@/pages/works/yg/scgl/hub/orderHubTexts'
import type { QFRouteArg } from '@/utils/router/routeArgs'
import { QFDealerOrderListModel } from '@/model/ddgl/QFDealerOrderListModel'
import {
  type HubHeadRow,
  type HubHeadTag,
  type HubSide,
  QFOrderHubState,
} from '@/pages/works/yg/scgl/hub/QFOrderHubState'

export const DEALER_HUB: HubSide = {
  hubRoute: '/dealer_order_homepage',
  trackRoute: '/scgl_dealer_order_track',
  dynamicEditRoute: '/scgl_dealer_order_dynamic_edit',
  quoteRoute: '/scgl_dealer_order_offer_detail',
  headIcons: true,
}

/** A reply without the order, or without its status, is no order to show. */
export class QFDealerOrderIncomplete extends Error {
  constructor() {
    super('the dealer order detail has no order or no status')
  }
}

/**
 * "/dealer_order_homepage" (argument: the order id): one order as a dealer's
 * user sees it, with the dealer's five permission flags: confirm at status 7,
 * pay the prepayment at 9.
 */
export class QFDealerOrderHomepageState extends QFOrderHubState<DealerHubFacts, DealerGridRow, DealerActionRow> {
  order: OrderDetail | null = null
  roleInfo: RoleInfo | null = null
  afterInfo: AfterInfo | null = null
  splitInfo: SplitInfo | null = null
  quoteInfo: QuoteInfo | null = null
  orderMark: OrderMark | null = null
  isokyfk: number | null = null
  changeCount = 0
  materials: QFClientOcmModel[] = []

  constructor(ctx: QFPageContext) {
    super(ctx, DEALER_HUB, { grid: DEALER_GRID, actions: DEALER_ACTIONS })
  }

  protected async fetchOrder(orderid: string): Promise<() => void> {
    // Both requests run at once, and if either fails the whole load fails. Without a user, or
    // without a dUserid, the id sent is 0.
    const [detail, materials] = await Promise.all([
      QFWorkRequest.getDealerOrderDetail({ orderid, userid: this.user?.dUserid ?? 0 }),
      QFWorkRequest.selectClientOcm({ orderid }),
    ])
    // The loose comparison catches a missing order as well as a null or undefined mark. Mark 0
    // passes, so a voided order still loads.
    if (detail.orderDetail?.mark == null) throw new QFDealerOrderIncomplete()
    // Nothing is assigned before the caller runs this function, so a failed load leaves the
    // earlier fields untouched and a good one replaces them in a single step.
    return () => {
      this.isokyfk = detail.isokyfk
      this.order = detail.orderDetail
      this.roleInfo = detail.roleInfo
      this.afterInfo = detail.afterInfo
      this.splitInfo = detail.splitInfo
      this.quoteInfo = detail.quoteInfo
      this.orderMark = detail.orderMark
      // A reply without a count keeps the previous one, which starts at 0.
      if (detail.orderChangeCount !== null) this.changeCount = detail.orderChangeCount
      this.materials = materials
    }
  }

  get facts(): DealerHubFacts {
    return {
      mark: this.order?.mark ?? null,
      flags: this.roleInfo,
      hasOrder: this.order !== null,
      materials: this.materials.length,
      changes: this.changeCount,
      isokyfk: this.isokyfk,
    }
  }

  get mayShowMoney(): boolean {
    // Only the value 1 grants the permission; a missing record or a null flag hides the money.
    return this.roleInfo?.money === 1
  }

  get statusText(): string {
    const mark = this.mark
    // The order of these tests matters: 0 must be caught before the <= 1 test, which would call a
    // voided order 订单未提交. At mark 9, isokyfk 1 replaces the server's text, while 0 or null falls
    // through to it.
    if (mark === 0) return '已作废'
    if (mark === null || mark <= 1) return '订单未提交'
    if (mark === 9 && this.isokyfk === 1) return '预付款已提交，待财务确认'
    return this.orderMark?.mark ?? ''
  }

  get chipIsokyfk(): number | null {
    return this.isokyfk
  }

  get headTags(): readonly HubHeadTag[] {
    const order = this.order
    return [
      { icon: 'brand', text: order?.brandName ?? '' },
      { icon: 'nature', text: natureText(order?.nature ?? null) },
      { icon: 'kind', text: orderTypeText(order?.type) },
    ]
  }

  get headTable(): readonly HubHeadRow[] {
    const order = this.order
    const source = sourceText(order?.source ?? null)
    const money = this.mayShowMoney
    // The number and order of rows are fixed. With the permission, an estimate of 0 is still
    // printed, because only null or undefined leaves the value blank.
    return [
      { label: '客户名称', value: orNotAvailable(order?.custname) },
      { label: '客户电话', value: orNotAvailable(order?.custtel) },
      { label: '设计师', value: orNotAvailable(order?.designer) },
      { label: '设计师电话', value: orNotAvailable(order?.designerTel) },
      { label: '色板来源', value: source.text, red: source.red },
      // without the money permission the row stays, both cells blank
      {
        label: money ? '预估价格' : '',
        value: money && order?.estimated != null ? `${decimalText(order.estimated)}元` : '',
      },
      { label: '下单日期', value: orNotAvailable(order?.time) },
      { label: '期望交期', value: orNotAvailable(order?.exptime) },
    ]
  }

  /** Every dealer grid page takes the order with its permission record. */
  protected gridArgument(): unknown {
    return [this.order, this.roleInfo]
  }

  /**
   * The id is taken from the quote record and is null when the reply had no quote, even if the
   * order itself is loaded.
   */
  protected quoteArgument(): QFRouteArg<'/scgl_dealer_order_offer_detail'> {
    // the dealer quote page reads only whether the money may be shown
    return [
      this.quoteInfo?.orderid ?? null,
      this.shownNumber,
      new OrderRoleInfoStaff({ money: this.roleInfo?.money ?? null }),
    ]
  }

  protected actionArgument(arg: DealerActionArg): QFDealerOrderListModel {
    const order = this.order
    const row = {
      address: order?.address ?? null,
      orderId: order?.orderid ?? null,
      orderNum: order?.ordernum ?? null,
      splitname: this.splitInfo?.splitname ?? null,
      splitTime: this.splitInfo?.splittime ?? null,
    }
    // The confirm step gets just the five shared values. The other step also gets the production
    // number and the quote's name, time and file id, for example offerFileid 90344, which the
    // prepayment page receives.
    if (arg === 'confirmRow') return new QFDealerOrderListModel(row)
    return new QFDealerOrderListModel({
      ...row,
      productNum: order?.produnum ?? null,
      offername: this.quoteInfo?.offername ?? null,
      offerTime: this.quoteInfo?.time ?? null,
      offerFileid: this.quoteInfo?.fileid ?? null,
    })
  }
}
