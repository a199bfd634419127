import { record } from '@/utils/tool/record'
import { KEYED_ORDER_RECORD } from '@/model/scgl/orderShapes'
import { DEALER_ACCOUNT_AFTER_RECORD_FIELDS } from './QFDealerAccountAfterListByAccModel'

/**
 * One after-sales compensation or transfer application (售后赔款/划账) of the
 * applicant's and the audit lists. `mark` 1 waiting, 2 approved, 0 rejected;
 * `type` 0 售后赔款, 1 划账.
 */
export class QFDealerAccountAfterApplyListModel extends record(
  'QFDealerAccountAfterApplyListModel',
  DEALER_ACCOUNT_AFTER_RECORD_FIELDS,
  KEYED_ORDER_RECORD,
) {}
