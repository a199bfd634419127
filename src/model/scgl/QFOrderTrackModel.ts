import { field, kind, record } from '@/utils/tool/record'
import { KEYED_ORDER_RECORD } from '@/model/scgl/orderShapes'

/** One step of an order's track (订单跟踪). The track pages rewrite `remark` after reading. */
export const QF_ORDER_TRACK_FIELDS = [
  field('color', kind.int), // colour of the position tag
  field('fileid', kind.text),
  field('filename', kind.text),
  field('fileurl', kind.text),
  field('name', kind.text), // the step
  field('position', kind.text),
  field('remark', kind.text),
  field('time', kind.text),
  field('username', kind.text),
] as const

export class QFOrderTrackModel extends record('QFOrderTrackModel', QF_ORDER_TRACK_FIELDS, KEYED_ORDER_RECORD) {}
