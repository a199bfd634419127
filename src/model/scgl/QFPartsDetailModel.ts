import { field, kind, record } from '@/utils/tool/record'
import { CAMEL_ORDER_RECORD, OTHERLST_FIELDS } from '@/model/scgl/orderShapes'

/** An other fee of the order (1 木架, 2 调色, anything else 其他). */
export class Otherlst extends record('QFPartsDetailModel.Otherlst', OTHERLST_FIELDS, CAMEL_ORDER_RECORD) {}

export const PARTS_DETAIL_FIELDS = [
  field('address', kind.text),
  field('arealst', kind.textListOrEmpty), // choices of the 区域 filter
  field('designer', kind.text),
  field('orderid', kind.text),
  field('ordernum', kind.text),
  field('other', kind.decimal), // 其他费用总计
  field(
    'otherlst',
    kind.list(() => Otherlst),
  ),
  field('planned', kind.text), // 预计交期
  field('produnum', kind.text),
  field('receive_time', kind.text),
  field('remark', kind.text),
  field('schedule_time', kind.text),
  field('source', kind.int), // 色板来源: 1 客户提供色板, 2 厂部定制色板, else 厂部标准色板
  field('split_time', kind.text),
  field('typelst', kind.textListOrEmpty), // choices of the 分类 filter
  // These two come last, out of alphabetical order, on the wire as well.
  field('facamount', kind.decimal),
  field('totalcount', kind.int),
] as const

/** The parts summary of an order ("api/getErpOrderPartsDetail"). */
export class QFPartsDetailModel extends record('QFPartsDetailModel', PARTS_DETAIL_FIELDS, CAMEL_ORDER_RECORD) {}
