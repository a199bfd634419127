import { field, kind, record } from '@/utils/tool/record'

class NoticeAnnexList extends record('NoticeAnnexList', [
  field('file_url', kind.text),
  field('fileid', kind.text), // what the file preview is opened with
  field('filename', kind.text),
  field('filesize', kind.int),
  field('filetype', kind.text), // extension without the point
  field('naid', kind.int),
  field('nid', kind.text),
]) {}

class Nrlst extends record('Nrlst', [
  field('nid', kind.text),
  field('nrid', kind.int),
  field('photo', kind.text),
  field('role', kind.int),
  field('sex', kind.text),
  field('userid', kind.int),
  field('username', kind.text),
]) {}

/** One notice with its HTML body, attachments and readers. */
export class QFGonGaoDetailModel extends record('QFGonGaoDetailModel', [
  field('content', kind.text), // HTML
  field('deptid', kind.int),
  field('deptname', kind.text),
  field('file_url', kind.text),
  field('groupid', kind.int),
  field('groupname', kind.text),
  field('istop', kind.int),
  field('mark', kind.int),
  field('nid', kind.text),
  field('noticeAnnexList', kind.list(() => NoticeAnnexList), { omitWhenAbsent: true }),
  field('nrlst', kind.list(() => Nrlst), { omitWhenAbsent: true }), // readers
  field('ntid', kind.int), // category id
  field('see', kind.int),
  field('status', kind.int),
  field('time', kind.text),
  field('title', kind.text),
  field('typename', kind.text),
]) {}
