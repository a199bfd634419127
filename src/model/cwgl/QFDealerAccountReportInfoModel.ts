import { field, kind, record } from '@/utils/tool/record'
import { REPORT_DEPOSIT_ROW_FIELDS, REPORT_DEPOSIT_ROW_OPTIONS } from './reportDepositRowFields'

/** The application inside the detail record: the list row's keys, a type of its own. */
export class Dar extends record(
  'QFDealerAccountReportInfoModel.Dar',
  REPORT_DEPOSIT_ROW_FIELDS,
  REPORT_DEPOSIT_ROW_OPTIONS,
) {}

/** One reported order's terminal address; `orderid` empty while no order is linked ("未关联"). */
export class Daralst extends record('QFDealerAccountReportInfoModel.Daralst', [
  field('address', kind.text),
  field('darid', kind.int),
  field('id', kind.int),
  field('orderid', kind.text),
  field('ordernum', kind.text),
  field('produnum', kind.text),
] as const) {}

/** One discount period, in 折. */
export class Dardlst extends record('QFDealerAccountReportInfoModel.Dardlst', [
  field('darid', kind.int),
  field('discount', kind.decimal),
  field('endtime', kind.text),
  field('id', kind.int),
  field('starttime', kind.text),
] as const) {}

/** The company account the money was paid into (the server spells it with three c). */
export class Acccount extends record('QFDealerAccountReportInfoModel.Acccount', [
  field('aid', kind.int),
  field('branch', kind.text),
  field('card', kind.text),
  field('groupid', kind.int),
  field('groupname', kind.text),
  field('name', kind.text),
  field('status', kind.int),
] as const) {}

/** One payment voucher; its id goes back to the server when the application is saved again. */
export class Imgs extends record('QFDealerAccountReportInfoModel.Imgs', [
  field('img_id', kind.text),
  field('img_url', kind.text),
] as const) {}

/** One report-deposit application with its addresses, periods, receiving account and vouchers; an absent part stays absent. */
export class QFDealerAccountReportInfoModel extends record(
  'QFDealerAccountReportInfoModel',
  [
    field(
      'imgs',
      kind.list(() => Imgs),
    ),
    field(
      'dardlst',
      kind.list(() => Dardlst),
    ),
    field(
      'dar',
      kind.record(() => Dar),
    ),
    field(
      'daralst',
      kind.list(() => Daralst),
    ),
    field(
      'acccount',
      kind.record(() => Acccount),
    ),
  ] as const,
  { omitAbsentNested: true },
) {}
