import { record } from '@/utils/tool/record'
import { KEYED_ORDER_RECORD } from '@/model/scgl/orderShapes'
import { DEALER_ACCOUNT_REBATE_RECORD_FIELDS } from './QFDealerAccountRebateListByAccModel'

/**
 * One performance or cheque rebate application (业绩/支票返点) of the
 * applicant's and the audit lists. `mark` 1 waiting, 2 approved, 0 rejected;
 * a `starttime` of "0" has no time limit; `rson` is the last rejection, kept
 * when the application is filed again.
 */
export class QFDealerAccountRebateApplyListModel extends record(
  'QFDealerAccountRebateApplyListModel',
  DEALER_ACCOUNT_REBATE_RECORD_FIELDS,
  KEYED_ORDER_RECORD,
) {}
