/*
 * Sets up the shared order-record list for an order's collection payments. One object carries the
 * texts, the loader, the delete call and the chip and action rules, and the state does nothing but
 * hand it to its base class.
 */
import type { QFOrderCollectRecordModel } from '@/model/scgl/QFOrderCollectRecordModel'
import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import { routeLink } from '@/utils/router/QFNavigator'
import { PAYMENT_FORM, paymentActions, paymentChip } from './orderRecordRules'
import { QFOrderRecordListState, type QFOrderRecordListKind } from './QFOrderRecordListState'

export const PAYMENT_LIST: QFOrderRecordListKind<QFOrderCollectRecordModel> = {
  name: '订单收款',
  deleteText: '删除此订单收款, 是否继续?',
  forms: [PAYMENT_FORM],
  // The 0 in front marks a new payment, and the order travels along because a payment belongs to
  // one.
  add: (order) => routeLink(PAYMENT_FORM, [0, order]),
  load: (orderid) => QFWorkRequest.orderCollectRecord({ orderid }),
  remove: (row) => QFWorkRequest.delOrderCollectRecord({ crid: row.crid ?? 0 }),
  chip: paymentChip,
  actions: paymentActions,
}

/** "/scgl_order_payment": an order's payments. Argument: [order, flags, dealer brand]. */
export class QFScglOrderPaymentState extends QFOrderRecordListState<QFOrderCollectRecordModel> {
  constructor(ctx: QFPageContext) {
    super(ctx, PAYMENT_LIST)
  }
}
