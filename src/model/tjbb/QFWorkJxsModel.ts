import { field, kind, record } from '@/utils/tool/record'

/** A dealer the order statistics can be asked for; `is_select` 1 is ticked. */
export class QFWorkJxsModel extends record('QFWorkJxsModel', [
  field('all_name', kind.text),
  field('dealer_id', kind.text),
  field('is_select', kind.int),
  field('isnewbus', kind.int),
]) {
  get isTicked(): boolean {
    return this.is_select === 1
  }

  set select(value: number) {
    this.is_select = value
  }
}
