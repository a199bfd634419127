import { field, kind, record } from '@/utils/tool/record'

/** One investment collection (招商收款: franchise fee and deposit) as a row of the finance audit list. */
export class QFMoneyCheckListModel extends record(
  'QFMoneyCheckListModel',
  [
    field('account_name', kind.text),
    field('all_name', kind.text),
    field('card', kind.text),
    field('cpay_id', kind.text),
    // 0 not audited, 1 approved, 2 rejected
    field('mark', kind.int),
    field('money', kind.decimal),
    field('pay_time', kind.text),
    field('time', kind.text),
    field('user_name', kind.text),
  ] as const,
  { camelCase: true },
) {}
