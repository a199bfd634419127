import { field, kind, record } from '@/utils/tool/record'

/** One to-do row, as staff replies carry it and as dealer records are turned into. */
export class QFWaitworkModel extends record('QFWaitworkModel', [
  field('id', kind.text), // for a type-0 row the order the hub opens
  field('mark', kind.int), // icon: 0, 2 or any other
  field('name', kind.text), // the line shown, already worded
  field('time', kind.text),
  field('type', kind.int), // which page a tap opens
]) {
  setMark(mark: number | null): void {
    this.mark = mark
  }
  setType(type: number | null): void {
    this.type = type
  }
  setTime(time: string | null): void {
    this.time = time
  }
}
