import { field, kind, record, retype } from '@/utils/tool/record'
import { CAMEL_ORDER_RECORD } from '@/model/scgl/orderShapes'

/**
 * The part row: one cut part (board, panel or fitting) of an order. The split
 * material list, a package's part list, the production quote and the barcode
 * lookup all speak it; accessories add two keys.
 */
export const PART_ROW_FIELDS = [
  field('area', kind.text), // 区域
  field('barCode', kind.text),
  field('color', kind.text),
  field('high', kind.text), // first factor of 规格
  field('imark', kind.int), // 1 in stock
  field('isedited', kind.int), // 1: edited, its 序号 shown in bold red
  field('lwidth', kind.text), // L宽
  field('material', kind.text), // 基材
  field('mdid', kind.int), // id of the material row, sent on edit, delete and accessory outbound
  field('mltype', kind.text),
  field('mmark', kind.int), // 1 packed
  field('mnum', kind.int),
  field('name', kind.text),
  field('num', kind.text), // the quantity, as text
  field('obid', kind.int), // id of the barcode record
  field('orderid', kind.text),
  field('otherPrice', kind.decimal),
  field('packnum', kind.text),
  field('packxuhao', kind.int),
  field('ply', kind.text), // thickness, third factor of 规格
  field('price', kind.decimal),
  field('proamount', kind.decimal), // 生产金额
  field('prodis', kind.decimal), // production discount in tenths
  field('productNum', kind.text),
  field('remark', kind.text),
  field('rowspan', kind.int),
  field('sort', kind.int),
  field('total', kind.decimal),
  field('totalPrice', kind.decimal),
  field('type', kind.text), // 分类
  field('unit', kind.text),
  field('val', kind.text), // 数值
  field('width', kind.text), // second factor of 规格
  field('xuhao', kind.text), // 序号, as text
] as const

/**
 * The part row as the packing and warehouse replies give it (a package's
 * parts, accessories, shipped parts, a scanned barcode): those pages show no
 * amount, and a row that leaves one out reads it as no value. The quoting
 * side's rows carry all six amounts.
 */
export const STOCK_PART_ROW_FIELDS = retype(PART_ROW_FIELDS, {
  otherPrice: kind.decimalOrNull,
  price: kind.decimalOrNull,
  proamount: kind.decimalOrNull,
  prodis: kind.decimalOrNull,
  total: kind.decimalOrNull,
  totalPrice: kind.decimalOrNull,
})

/** One row of an order's split material list ("api/getErpOrderMaterialDetail"). */
export class QFMaterialDetailModel extends record('QFMaterialDetailModel', PART_ROW_FIELDS, CAMEL_ORDER_RECORD) {}
