/*
 * Describes the temporary-discount list as a set of functions for loading, adding, deleting and
 * labelling rows, which the page class hands to the generic order-record list it extends.
 */
import type { QFDealerAccountTempModel } from '@/model/scgl/QFDealerAccountTempModel'
import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import { DISCOUNT_FORM, discountActions, discountChip } from './orderRecordRules'
import { QFOrderRecordListState, type QFOrderRecordListKind } from './QFOrderRecordListState'
import { routeLink } from '@/utils/router/QFNavigator'

export const DISCOUNT_LIST: QFOrderRecordListKind<QFDealerAccountTempModel> = {
  name: '临时折扣',
  deleteText: '删除此临时折扣申请, 是否继续?',
  forms: [DISCOUNT_FORM],
  // The id 0 makes the form start as a new application without asking for a record.
  add: (order) => routeLink(DISCOUNT_FORM, [0, order.orderid ?? '']),
  load: (orderid) => QFWorkRequest.getErpDealerAccountTempList({ orderid }),
  remove: (row) => QFWorkRequest.delDealerAccountTemp({ datid: row.datid ?? 0 }),
  chip: (row) => discountChip(row.mark),
  // The row decides what is allowed; the order only supplies the id the edit form needs.
  actions: (row, order) => discountActions(row, order.orderid ?? ''),
}

/** "/scgl_order_temp_discount": an order's temporary discounts. Argument: [order, flags, dealer brand]. */
export class QFScglOrderTempDiscountState extends QFOrderRecordListState<QFDealerAccountTempModel> {
  constructor(ctx: QFPageContext) {
    super(ctx, DISCOUNT_LIST)
  }
}
