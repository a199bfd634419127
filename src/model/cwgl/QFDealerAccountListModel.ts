import { field, kind, record } from '@/utils/tool/record'

/**
 * A dealer's account: its total and the balances of its three sub-accounts,
 * performance and cheque rebates (业绩/支票返点), after-sales compensation
 * (售后赔款) and report deposits (报备金). The list row and the account
 * detail's header read the same keys.
 */
export const DEALER_ACCOUNT_FIELDS = [
  field('accid', kind.int),
  field('accountname', kind.text),
  field('after_balance', kind.decimal),
  field('all_name', kind.text),
  field('balance', kind.decimal),
  field('dealer_id', kind.text),
  field('rebate_balance', kind.decimal),
  field('report_balance', kind.decimal),
] as const

/** One row of the dealer account list. */
export class QFDealerAccountListModel extends record('QFDealerAccountListModel', DEALER_ACCOUNT_FIELDS) {}
