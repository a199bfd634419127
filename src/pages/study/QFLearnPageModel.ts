import { field, kind, record } from '@/utils/tool/record'

class Filelst extends record('Filelst', [
  field('akid', kind.int),
  field('fileid', kind.text), // what the file preview is opened with
  field('filename', kind.text),
  field('id', kind.int),
]) {}

/** One row of the after-sales knowledge base. */
export class QFLearnPageModel extends record('QFLearnPageModel', [
  field('akid', kind.int),
  field('aktid', kind.int), // article type
  field('content', kind.text), // HTML
  field('filelst', kind.list(() => Filelst)),
  field('imgid', kind.text),
  field('imgurl', kind.text),
  field('remark', kind.text),
  field('status', kind.int),
  field('time', kind.text),
  field('title', kind.text),
  field('totalviews', kind.int),
  field('typename', kind.text),
  field('userid', kind.int),
  field('username', kind.text),
  field('views', kind.int),
]) {}
