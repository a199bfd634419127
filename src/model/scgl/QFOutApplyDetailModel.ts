import { field, kind, record } from '@/utils/tool/record'
import { CAMEL_ORDER_RECORD } from '@/model/scgl/orderShapes'

/** One package of an outbound application. */
export const PACKAGE_INFO_VOS_FIELDS = [
  field('is_select', kind.int), // 1 once matched in the outbound check (核对成功)
  field('mark', kind.int),
  // Its items are never read: a list held empty, written only when held.
  field('materialdataList', kind.unreadList, { omitWhenAbsent: true }),
  field('package_id', kind.text),
  field('package_num', kind.text), // the label a typed or scanned code is matched against
  field('time', kind.text),
  field('total_unit', kind.int), // parts in the package
  field('xuhao', kind.int), // package sequence number
] as const

export class PackageInfoVos extends record(
  'QFOutApplyDetailModel.PackageInfoVos',
  PACKAGE_INFO_VOS_FIELDS,
  CAMEL_ORDER_RECORD,
) {
  setIsSelect(value: number): void {
    this.isSelect = value
  }
}

export const OUT_APPLY_DETAIL_FIELDS = [
  field('address', kind.text),
  field('all_name', kind.text),
  field('before_num', kind.text),
  field('brand_name', kind.text),
  field('custTel', kind.text),
  field('order_id', kind.text),
  field('order_num', kind.text),
  field(
    'packageInfoVos',
    kind.list(() => PackageInfoVos),
  ),
  field('product_num', kind.text),
  field('type', kind.int),
] as const

/** One outbound application of an order with the packages it covers. */
export class QFOutApplyDetailModel extends record(
  'QFOutApplyDetailModel',
  OUT_APPLY_DETAIL_FIELDS,
  CAMEL_ORDER_RECORD,
) {}
