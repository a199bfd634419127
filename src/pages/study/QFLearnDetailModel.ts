import { field, kind, record } from '@/utils/tool/record'

class Avlst extends record('Avlst', [
  field('akid', kind.int),
  field('avid', kind.int), // the view record's id
  field('photo', kind.text),
  field('role', kind.int),
  field('sex', kind.text),
  field('userid', kind.int),
  field('username', kind.text),
]) {}

class Filelst extends record('Filelst', [
  field('akid', kind.int),
  field('fileid', kind.text), // what the file preview is opened with
  field('filename', kind.text),
  field('id', kind.int),
]) {}

class Ak extends record('Ak', [
  field('akid', kind.int),
  field('aktid', kind.int),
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

/** One knowledge-base article with its viewers and the attachments its page lists. */
export class QFLearnDetailModel extends record('QFLearnDetailModel', [
  field('avlst', kind.list(() => Avlst)),
  // The page lists these, not the article's own filelst.
  field('filelst', kind.list(() => Filelst)),
  field('ak', kind.record(() => Ak)),
]) {}
