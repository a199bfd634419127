import { field, kind, record } from '@/utils/tool/record'

/** One ticket as the form loads it to edit. */
export class QFAfterSaleDetailModel extends record(
  'QFAfterSaleDetailModel',
  [
    field('address', kind.text),
    field('all_name', kind.text),
    field('before_num', kind.text),
    field('find_time', kind.text),
    field('order_id', kind.text),
    field('order_num', kind.text),
    field('product', kind.text),
    field('product_num', kind.text),
    field('remark', kind.text),
  ] as const,
  { camelCase: true },
) {}
