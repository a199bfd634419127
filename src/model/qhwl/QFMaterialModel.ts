import { field, kind, record } from '@/utils/tool/record'

/**
 * One marketing material of the catalogue with its current stock. The stock
 * and the warning line are the server's: the client computes neither.
 */
export const MATERIAL_FIELDS = [
  field('add_time', kind.text),
  field('brand_id', kind.int),
  field('brand_name', kind.text),
  field('cost', kind.decimal), // cost unit price, yuan
  field('is_standard', kind.int), // 1 part of the store standard allocation (标配)
  field('material_id', kind.int),
  field('material_name', kind.text),
  field('price', kind.decimal), // external unit price, yuan
  field('remark', kind.text),
  field('spec', kind.text),
  field('standard', kind.int), // the standard count, meaningful when `is_standard` is 1
  field('standardNum', kind.text),
  field('stock', kind.int),
  field('unit', kind.text),
  field('wranning', kind.int), // the stock warning line, spelt so on the wire
  field('xuhao', kind.int),
] as const

export class QFMaterialModel extends record('QFMaterialModel', MATERIAL_FIELDS) {
  get isStandard(): boolean {
    return this.is_standard === 1
  }
}
