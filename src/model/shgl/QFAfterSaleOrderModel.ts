import { field, kind, record } from '@/utils/tool/record'

/** An order a ticket can be filed against, as the picker offers it. */
export class QFAfterSaleOrderModel extends record(
  'QFAfterSaleOrderModel',
  [
    field('address', kind.text),
    field('all_name', kind.text),
    // what the form shows as "生产单号"
    field('before_num', kind.text),
    field('factory', kind.text),
    field('order_id', kind.text),
    field('order_num', kind.text),
    field('product_num', kind.text),
    field('time', kind.text),
  ] as const,
  { camelCase: true },
) {}
