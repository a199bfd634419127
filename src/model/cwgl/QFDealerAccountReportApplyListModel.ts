import { record } from '@/utils/tool/record'
import { REPORT_DEPOSIT_ROW_FIELDS, REPORT_DEPOSIT_ROW_OPTIONS } from './reportDepositRowFields'

/** A report-deposit application, a row of the applicant's list and of the audit list. */
export class QFDealerAccountReportApplyListModel extends record(
  'QFDealerAccountReportApplyListModel',
  REPORT_DEPOSIT_ROW_FIELDS,
  REPORT_DEPOSIT_ROW_OPTIONS,
) {}
