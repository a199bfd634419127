import { field, kind, record } from '@/utils/tool/record'
import { CAMEL_ORDER_RECORD } from '@/model/scgl/orderShapes'

export const PATCH_RECORD_FIELDS = [
  field('num', kind.int), // parts added
  field('oprid', kind.text), // the record's parts are loaded by it
  field('ordernum', kind.text),
  field('packid', kind.text),
  field('packnum', kind.text), // 包标签号
  field('packxuhao', kind.int), // 包号
  field('produnum', kind.text),
  field('time', kind.text), // 补件时间
  field('userid', kind.int),
  field('username', kind.text), // 补件人
] as const

/** One pack-patch record ("补件记录", "api/getErpOrderPatchRecordList"). */
export class QFOrderPatchRecordListModel extends record(
  'QFOrderPatchRecordListModel',
  PATCH_RECORD_FIELDS,
  CAMEL_ORDER_RECORD,
) {}
