import { field, kind, record } from '@/utils/tool/record'

/** A notice attachment's keys; the administrators' notice detail reads the same keys. */
export const NOTICE_ANNEX_FIELDS = [
  field('file_url', kind.text),
  field('fileid', kind.text), // what the file preview is opened with
  field('filename', kind.text),
  field('filesize', kind.int),
  field('filetype', kind.text), // extension without the point
  field('naid', kind.int),
  field('nid', kind.text),
] as const

class NoticeAnnexList extends record('NoticeAnnexList', NOTICE_ANNEX_FIELDS) {}

/** A notice reader's keys. */
export const NOTICE_READER_FIELDS = [
  field('nid', kind.text),
  field('nrid', kind.int),
  field('photo', kind.text),
  field('role', kind.int),
  field('sex', kind.text),
  field('userid', kind.int),
  field('username', kind.text),
] as const

class Nrlst extends record('Nrlst', NOTICE_READER_FIELDS) {}

/** A notice detail's keys, its attachments and readers in their nested records. */
export const NOTICE_DETAIL_FIELDS = [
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
] as const

/** One notice with its HTML body, attachments and readers. */
export class QFGonGaoDetailModel extends record('QFGonGaoDetailModel', NOTICE_DETAIL_FIELDS) {}
