import { field, kind, record } from '@/utils/tool/record'
import { Filelst, learnArticleFields } from './QFLearnPageModel'

class Avlst extends record('Avlst', [
  field('akid', kind.int),
  field('avid', kind.int), // the view record's id
  field('photo', kind.text),
  field('role', kind.int),
  field('sex', kind.text),
  field('userid', kind.int),
  field('username', kind.text),
]) {}

// the article: the same keys, kinds and order as a list row
class Ak extends record('Ak', learnArticleFields) {}

/** One knowledge-base article with its viewers and the attachments its page lists. */
export class QFLearnDetailModel extends record('QFLearnDetailModel', [
  field('avlst', kind.list(() => Avlst)),
  // The page lists these, not the article's own filelst.
  field('filelst', kind.list(() => Filelst)),
  field('ak', kind.record(() => Ak)),
]) {}
