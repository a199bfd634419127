import { record } from '@/utils/tool/record'
import { CAMEL_ORDER_RECORD } from '@/model/scgl/orderShapes'
import { ROLE_INFO_FIELDS } from '@/model/scgl/QFOrderDetailModel'

/**
 * A staff user's sixteen permission flags on one order, as the quote pages
 * take them: `OrderRoleInfoStaff.fromJson(detail.roleInfo.toJson())`, or
 * `new OrderRoleInfoStaff({ money: 1 })` from the dealer's order hub.
 */
export class OrderRoleInfoStaff extends record('OrderRoleInfoStaff', ROLE_INFO_FIELDS, CAMEL_ORDER_RECORD) {}
