import { field, kind, record } from '@/utils/tool/record'
import { CAMEL_ORDER_RECORD } from '@/model/scgl/orderShapes'

export const PACKAGE_INFO_FIELDS = [
  field('imark', kind.int), // anything but 0: already in stock
  field('order_id', kind.text),
  field('package_id', kind.text), // inbound sends the collected ids joined with ","
  field('package_num', kind.text), // the label number packages are matched by
  field('product_num', kind.text),
  field('total_unit', kind.int), // parts in the package
  field('xuhao', kind.int), // 包号
] as const

/** The package found by its label number ("api/getPackageInfoByCode"). */
export class QFPackageInfoModel extends record('QFPackageInfoModel', PACKAGE_INFO_FIELDS, CAMEL_ORDER_RECORD) {}
