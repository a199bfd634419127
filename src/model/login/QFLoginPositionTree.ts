import { field, kind, record } from '@/utils/tool/record'

/** One node of the position tree. */
export class QFLoginPositionTree extends record('QFLoginPositionTree', [
  field('children', kind.selfList),
  field('label', kind.text),
  // The server sends position ids as numbers or as texts; the registration sends them on as text.
  field('value', kind.scalarText), // sent as positionid
]) {
  declare children: QFLoginPositionTree[]
}
