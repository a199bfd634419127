import { field, kind, record } from '@/utils/tool/record'

/** One row of the industry-news list. */
export class QFConsultPageModel extends record('QFConsultPageModel', [
  field('content', kind.text), // HTML
  field('img_url', kind.text),
  field('imgid', kind.text),
  field('is_collect', kind.int),
  field('lrid', kind.text),
  field('newsid', kind.int),
  field('nvlst', kind.unreadList, { omitWhenAbsent: true }), // viewers; the list never reads them
  field('status', kind.int),
  field('time', kind.text),
  field('title', kind.text),
  field('userid', kind.int),
  field('username', kind.text),
  field('views', kind.int),
]) {}
