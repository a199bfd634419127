import { field, kind, record } from '@/utils/tool/record'

/** One signed contract of the contract list; `sign_id` opens its detail, `pay_id` names its merchant payment. */
export class QFHtglYQListModel extends record('QFHtglYQListModel', [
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
