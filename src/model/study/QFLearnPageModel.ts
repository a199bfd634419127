import { field, kind, record } from '@/utils/tool/record'

export class Filelst extends record('Filelst', [
  field('akid', kind.int),
  field('fileid', kind.text), // what the file preview is opened with
  field('filename', kind.text),
  field('id', kind.int),
]) {}

/** The article's keys, shared by a list row and the article of the detail page. */
export const learnArticleFields = [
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
] as const

/** One row of the after-sales knowledge base. */
export class QFLearnPageModel extends record('QFLearnPageModel', learnArticleFields) {}
