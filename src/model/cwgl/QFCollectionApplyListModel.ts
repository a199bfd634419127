import { field, kind, record } from '@/utils/tool/record'

/**
 * One collection application (收款申请) or dealer voucher as a list row. The
 * list code that selected the row tells what `mark` means: for an application
 * 0 pending, 1 rejected, 2 approved; for a voucher 0 waiting, 2 voided. Every
 * page a row opens takes the row itself as its argument.
 */
export class QFCollectionApplyListModel extends record(
  'QFCollectionApplyListModel',
  [
    field('account_info', kind.text),
    field('account_name', kind.text),
    field('address', kind.text),
    field('all_name', kind.text),
    // as the server formats it: a number here is a fault of the reply
    field('amount', kind.text),
    field('apply_id', kind.text),
    field('card', kind.text),
    field('discount', kind.decimal),
    field('maid', kind.text),
    field('manum', kind.text),
    field('mark', kind.int),
    field('nature', kind.text),
    field('orderid', kind.text),
    field('ordermark', kind.int),
    field('ordernum', kind.text),
    field('paycontent', kind.text),
    field('produnum', kind.text),
    field('ranum', kind.text),
    field('remark', kind.text),
    field('time', kind.text),
    field('totalamount', kind.decimal),
    field('user_name', kind.text),
  ] as const,
  { camelCase: true },
) {}
