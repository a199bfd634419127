import { field, kind, record } from '@/utils/tool/record'

/** A brand of the colour boards' filter; its series are not read. */
export class QFSbPpModel extends record('QFSbPpModel', [
  field('brand_id', kind.int),
  field('brand_name', kind.text),
  field('seriesList', kind.unreadList, { omitWhenAbsent: true }),
]) {}
