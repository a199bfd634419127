import { NOTICE_ANNEX_FIELDS, NOTICE_DETAIL_FIELDS, NOTICE_READER_FIELDS } from '@/model/home/QFGonGaoDetailModel'
import { kind, record, retype } from '@/utils/tool/record'

/** An attachment; its size may carry fractions here. */
export class NoticeAnnexList extends record(
  'NoticeAnnexList',
  retype(NOTICE_ANNEX_FIELDS, { filesize: kind.decimalOrNull }),
) {}

/** A reader of the notice; held, not shown. */
export class Nrlst extends record('Nrlst', NOTICE_READER_FIELDS) {}

/** One notice as the administrators' detail shows it: the HTML body and the attachments. */
export class QFGggglDetailModel extends record(
  'QFGggglDetailModel',
  retype(NOTICE_DETAIL_FIELDS, {
    noticeAnnexList: kind.list(() => NoticeAnnexList),
    nrlst: kind.list(() => Nrlst),
  }),
) {}
