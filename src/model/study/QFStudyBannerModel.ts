import { field, kind, record } from '@/utils/tool/record'

/** One banner of the study tab: a link, or a course to open. */
export class QFStudyBannerModel extends record('QFStudyBannerModel', [
  field('bid', kind.int),
  field('cid', kind.text), // course opened by a course banner
  field('ctype', kind.int), // that course's kind: 0 video, 1 audio, 2 book
  field('img_url', kind.text),
  field('imgid', kind.text),
  field('mark', kind.int),
  field('status', kind.int),
  field('type', kind.int), // 0 link banner, 1 course banner
  field('url', kind.text), // link banner's address
  field('xuhao', kind.int), // sequence number; the reply's order is what counts
]) {}
