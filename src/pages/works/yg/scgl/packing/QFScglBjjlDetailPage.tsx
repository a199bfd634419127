/*
 * Binds the shared record detail to the patch table, `PATCH_RECORDS`.
 */
import { PATCH_RECORDS } from './partRecordTables'
import { QFPartRecordDetail } from './QFPartRecordDetail'

/** "/scgl_bjjl_detail": 补件记录明细. */
export default function QFScglBjjlDetailPage() {
  return <QFPartRecordDetail table={PATCH_RECORDS} />
}
