import { field, kind, localField, record } from '@/utils/tool/record'
import { CAMEL_ORDER_RECORD } from '@/model/scgl/orderShapes'

/** One part barcode of an order. */
export const BARCODE_FIELDS = [
  field('area', kind.text),
  field('bar', kind.text), // the barcode
  field('color', kind.text),
  field('high', kind.text),
  field('lwidth', kind.text),
  field('mark', kind.int),
  field('material', kind.text),
  field('mdid', kind.int),
  field('mmark', kind.int), // 0 未包, anything else 已包
  field('name', kind.text),
  field('num', kind.text), // the quantity, as text
  field('obid', kind.int), // sent when the barcode is deleted
  field('orderid', kind.text),
  field('ply', kind.text),
  field('produnum', kind.text),
  field('qrcode', kind.text),
  field('remark', kind.text),
  field('type', kind.text),
  field('unit', kind.text),
  field('val', kind.text),
  field('width', kind.text),
  field('xuhao', kind.text),
] as const

/** One barcode of the part-barcode list ("api/getErpOrderBarcodeList"), with its tick for batch deletion. */
export class QFBarcodeModel extends record(
  'QFBarcodeModel',
  [...BARCODE_FIELDS, localField('isCheck', kind.bool, false)],
  CAMEL_ORDER_RECORD,
) {
  setIsCheck(value: boolean): void {
    this.isCheck = value
  }
}
