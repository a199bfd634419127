import { field, kind, record, RecordFormatError, type Kind } from '@/utils/tool/record'

// The server sends position ids as numbers or as texts; the registration sends them on as text.
// A missing value stays null rather than turning into the text "null", which would pass for an id.
const scalarText: Kind<string, null> = {
  read: (v, owner) => {
    if (typeof v === 'string') return v
    if (typeof v === 'number' || typeof v === 'boolean') return String(v)
    throw new RecordFormatError(owner.recordName, 'value', `expected a number or a text, got ${Array.isArray(v) ? 'a list' : typeof v}`)
  },
  absent: () => null,
  write: (v) => v,
}

/** One node of the position tree. */
export class QFLoginPositionTree extends record('QFLoginPositionTree', [
  field('children', kind.selfList),
  field('label', kind.text),
  field('value', scalarText), // sent as positionid
]) {
  declare children: QFLoginPositionTree[]
}
