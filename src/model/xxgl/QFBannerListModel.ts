import { field, kind, record } from '@/utils/tool/record'

/** One study banner as the administration keeps it: a picture leading to an address or a course. */
export class QFBannerListModel extends record('QFBannerListModel', [
  field('bid', kind.int),
  field('cid', kind.text), // the course of a course banner
  field('cname', kind.text),
  field('ctype', kind.int), // that course's kind: 0 video, 1 audio, 2 book
  field('img_url', kind.text),
  field('imgid', kind.text),
  field('mark', kind.int), // 1 on, 0 off
  field('status', kind.int),
  field('type', kind.int), // 0 an address, 1 a course
  field('url', kind.text),
  field('xuhao', kind.int), // its place among the banners
]) {}
