import { field, kind, record } from '@/utils/tool/record'

/** One picture of a feedback entry. */
export class ImgList extends record('ImgList', [
  field('fid', kind.text),
  field('id', kind.int),
  field('imgid', kind.text),
  field('path', kind.text),
]) {}

/** One feedback entry: `mark` 0 not handled yet; `role` 1 a dealer member, else an employee. */
export class QFWorkYjfkModel extends record('QFWorkYjfkModel', [
  field('adminid', kind.int),
  field('content', kind.text),
  field('fid', kind.text),
  field('imgList', kind.list(() => ImgList), { omitWhenAbsent: true }),
  field('mark', kind.int),
  field('remark', kind.text),
  field('role', kind.int),
  field('status', kind.int),
  field('time', kind.text),
  field('userName', kind.text),
  field('userid', kind.int),
]) {}
