import { field, kind, record } from '@/utils/tool/record'

/** A colour tone of the colour boards' filter, with its sample picture. */
export class QFWorkColorModel extends record('QFWorkColorModel', [
  field('imgid', kind.text),
  field('imgurl', kind.text),
  field('name', kind.text),
  field('status', kind.int),
  field('tid', kind.int),
]) {}
