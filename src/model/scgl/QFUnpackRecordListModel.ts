import { field, kind, record } from '@/utils/tool/record'
import { CAMEL_ORDER_RECORD } from '@/model/scgl/orderShapes'

export const UNPACK_RECORD_FIELDS = [
  field('num', kind.int), // parts removed
  field('ordernum', kind.text),
  field('ourid', kind.text), // the record's parts are loaded by it
  field('packid', kind.text),
  field('packnum', kind.text), // 包标签号
  field('packxuhao', kind.int), // 包号
  field('produnum', kind.text),
  field('time', kind.text), // 拆包时间
  field('type', kind.int), // 1 部件拆除, anything else 整包拆除
  field('userid', kind.int),
  field('username', kind.text), // 拆包人
] as const

/** One unpack record ("拆包记录", "api/getErpOrderUnpackRecordList"). */
export class QFUnpackRecordListModel extends record(
  'QFUnpackRecordListModel',
  UNPACK_RECORD_FIELDS,
  CAMEL_ORDER_RECORD,
) {}
