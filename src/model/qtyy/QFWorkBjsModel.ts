import { field, kind, record } from '@/utils/tool/record'

/** One quotation book; its file opens in the file preview by `fileid`. */
export class QFWorkBjsModel extends record('QFWorkBjsModel', [
  field('fileid', kind.text),
  field('filename', kind.text),
  field('name', kind.text),
  field('qid', kind.int),
  field('status', kind.int),
  field('time', kind.text),
  field('url', kind.text),
  field('userid', kind.int),
  field('username', kind.text),
  field('year', kind.text),
]) {}
