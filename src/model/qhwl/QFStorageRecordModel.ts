import { field, kind, record } from '@/utils/tool/record'

/** One booking of a material into or out of stock. */
export class QFStorageRecordModel extends record('QFStorageRecordModel', [
  field('brand_name', kind.text),
  field('material_id', kind.int),
  field('name', kind.text),
  field('num', kind.int),
  field('record_id', kind.int),
  field('remark', kind.text),
  field('time', kind.text),
  field('type', kind.int), // 1 into stock; any other value out of it
  field('user_name', kind.text),
]) {
  get isStockIn(): boolean {
    return this.type === 1
  }
}
