import { record } from '@/utils/tool/record'
import { AFTER_SALE_LIST_FIELDS } from './QFAfterSaleListModel'

/** One ticket of "售后处理", the same row as the ticket list's. */
export class QFAfterProcessListModel extends record('QFAfterProcessListModel', AFTER_SALE_LIST_FIELDS, {
  camelCase: true,
}) {}
