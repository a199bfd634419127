import { field, kind, localField, record } from '@/utils/tool/record'
import { CAMEL_ORDER_RECORD } from '@/model/scgl/orderShapes'
import { STOCK_PART_ROW_FIELDS } from '@/model/scgl/QFMaterialDetailModel'

const after = (key: string): number => STOCK_PART_ROW_FIELDS.findIndex((f) => f.key === key) + 1

/** The accessory row: the warehouse's part row with `oaoiid` after `num` and the shipped mark `omark` after `obid`. */
export const ACCESSORY_ROW_FIELDS = [
  ...STOCK_PART_ROW_FIELDS.slice(0, after('num')),
  field('oaoiid', kind.int),
  ...STOCK_PART_ROW_FIELDS.slice(after('num'), after('obid')),
  field('omark', kind.int), // 0 未出库, anything else 已出库
  ...STOCK_PART_ROW_FIELDS.slice(after('obid')),
] as const

/** One accessory of an order for accessory outbound ("api/getErpOrderAccessoriesList"), with its tick. */
export class QFOrderAccessoriesListModel extends record(
  'QFOrderAccessoriesListModel',
  [...ACCESSORY_ROW_FIELDS, localField('isCheck', kind.bool, false)],
  CAMEL_ORDER_RECORD,
) {
  /** The accessory picker marks rows already put in an accessory pack as shipped. */
  setOmark(value: number): void {
    this.omark = value
  }

  setIsCheck(value: boolean): void {
    this.isCheck = value
  }
}
