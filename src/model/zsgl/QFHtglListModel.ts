import { field, kind, record } from '@/utils/tool/record'

/** One contract template: a signing names it by `content_id`; `file_url` is its PDF. */
export class QFHtglListModel extends record('QFHtglListModel', [
  field('code', kind.text),
  field('content_id', kind.int),
  field('contract_id', kind.text),
  field('file_url', kind.text),
  field('fileid', kind.text),
  field('name', kind.text),
  field('time', kind.text),
]) {}
