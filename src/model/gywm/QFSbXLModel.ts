import { field, kind, record } from '@/utils/tool/record'

/** A series of the colour boards' filter. */
export class QFSbXLModel extends record('QFSbXLModel', [
  field('series_id', kind.int),
  field('series_name', kind.text),
]) {}
