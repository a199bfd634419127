import { record } from '@/utils/tool/record'
import { REPORT_DEPOSIT_ROW_FIELDS, REPORT_DEPOSIT_ROW_OPTIONS } from './reportDepositRowFields'

/** A report deposit held in a dealer's account, a row of the account's report-deposit tab. */
export class QFDealerAccountReportListByAccModel extends record(
  'QFDealerAccountReportListByAccModel',
  REPORT_DEPOSIT_ROW_FIELDS,
  REPORT_DEPOSIT_ROW_OPTIONS,
) {}
