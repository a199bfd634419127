import { record } from '@/utils/tool/record'
import { AFTER_SALE_LIST_FIELDS } from './QFAfterSaleListModel'

/** One ticket of "售后回访" with the customer's three ratings (1 to 5) once visited. */
export class QFAfterVisitListModel extends record('QFAfterVisitListModel', AFTER_SALE_LIST_FIELDS, { camelCase: true }) {}
