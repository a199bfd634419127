import { field, kind, localField, record } from '@/utils/tool/record'
import { CAMEL_ORDER_RECORD } from '@/model/scgl/orderShapes'
import { STOCK_PART_ROW_FIELDS } from '@/model/scgl/QFMaterialDetailModel'

/** A part in the package. */
export class MaterialdataList extends record(
  'QFOrderPackListModel.MaterialdataList',
  STOCK_PART_ROW_FIELDS,
  CAMEL_ORDER_RECORD,
) {}

/** One package of an order. */
export const ORDER_PACK_FIELDS = [
  field('imark', kind.int), // 0 未入库, 1 已入库
  field('itime', kind.text),
  field('iuserid', kind.int),
  field('iusername', kind.text),
  field(
    'materialdataList',
    kind.list(() => MaterialdataList),
  ),
  field('num', kind.int), // parts in the package
  field('omark', kind.int), // 0 未出库, 1 已出库, anything else 待出库
  field('orderid', kind.text),
  field('ordernum', kind.text),
  field('otime', kind.text),
  field('ouserid', kind.int),
  field('ousername', kind.text),
  field('packid', kind.text), // sent by unpacking, batch inbound and outbound applications
  field('packnum', kind.text), // 包标签号
  field('produnum', kind.text),
  field('status', kind.int),
  field('time', kind.text), // 打包时间
  field('userid', kind.int),
  field('username', kind.text), // 打包人
  field('xuhao', kind.int), // 包号, a whole number here
] as const

/** One package of an order ("api/getErpOrderPackList") with its tick on the package lists; pages set `isCheck` directly. */
export class QFOrderPackListModel extends record(
  'QFOrderPackListModel',
  [...ORDER_PACK_FIELDS, localField('isCheck', kind.bool, false)],
  CAMEL_ORDER_RECORD,
) {}
