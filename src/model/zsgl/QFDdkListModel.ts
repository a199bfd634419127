import { field, kind, record } from '@/utils/tool/record'

/**
 * One merchant payment a signed contract owes, as the payment list shows it:
 * `mark` 0 not paid (with `paymark` 2 when finance sent it back), 1 waiting
 * for the audit, 2 approved. `pay_id` is empty while nothing was entered.
 */
export class QFDdkListModel extends record('QFDdkListModel', [
  field('all_name', kind.text),
  field('code', kind.text),
  field('contract_name', kind.text),
  field('mark', kind.int),
  field('pay_id', kind.text),
  field('paymark', kind.int),
  field('sign_id', kind.text),
  field('time', kind.text),
  field('username', kind.text),
]) {}
