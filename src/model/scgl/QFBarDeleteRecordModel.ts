import { field, kind, record } from '@/utils/tool/record'
import { KEYED_ORDER_RECORD } from '@/model/scgl/orderShapes'
import { BARCODE_FIELDS } from '@/model/scgl/QFBarcodeModel'

const after = (key: string): number => BARCODE_FIELDS.findIndex((f) => f.key === key) + 1

/** A deleted barcode: the barcode row with who deleted it, when, why, and whether it was restored. */
export const BAR_DELETE_RECORD_FIELDS = [
  ...BARCODE_FIELDS.slice(0, after('qrcode')),
  field('reason', kind.text), // 删除原因
  ...BARCODE_FIELDS.slice(after('qrcode'), after('remark')),
  field('revert', kind.int),
  field('time', kind.text),
  ...BARCODE_FIELDS.slice(after('remark'), after('unit')),
  field('userName', kind.text), // 操作人
  field('userid', kind.int),
  ...BARCODE_FIELDS.slice(after('unit')),
] as const

/** One deleted part barcode ("api/getDeleteRecord"); restoring sends its `bar`. */
export class QFBarDeleteRecordModel extends record(
  'QFBarDeleteRecordModel',
  BAR_DELETE_RECORD_FIELDS,
  KEYED_ORDER_RECORD,
) {}
