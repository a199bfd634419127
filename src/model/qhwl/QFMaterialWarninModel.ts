import { field, kind, record } from '@/utils/tool/record'

/**
 * One material the server reports against its stock warning line. The keys
 * are spelt as this endpoint spells them, unlike the catalogue's: `addTime`,
 * `wraning` with one n, `isStrand` and `strand`.
 */
export class QFMaterialWarninModel extends record('QFMaterialWarninModel', [
  field('addTime', kind.text),
  field('brand_name', kind.text),
  field('cost', kind.decimal),
  field('isStrand', kind.int),
  field('material_id', kind.int),
  field('name', kind.text),
  field('price', kind.decimal),
  field('remark', kind.text),
  field('spec', kind.text),
  field('stock', kind.int),
  field('strand', kind.int),
  field('unit', kind.text),
  field('wraning', kind.int),
]) {}
