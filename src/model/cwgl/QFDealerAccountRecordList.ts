import { DRALST_FIELDS } from '@/model/scgl/orderShapes'
import { record } from '@/utils/tool/record'

/**
 * One use of an account entry: the quote's discount row read on its own.
 * `opertype` 1 an order collection, any other value an order quote; `type`
 * the entry's kind: 0 rebate, 1 compensation or transfer, 2 report deposit.
 */
export class QFDealerAccountRecordList extends record('QFDealerAccountRecordList', DRALST_FIELDS) {}
