/*
 * Shows one record through the shared part-record detail, set up by `PATCH_RECORDS`.
 */
import { PATCH_RECORDS } from './barcode/partRecordTables'
import { QFPartRecordDetail } from './barcode/QFPartRecordDetail'

/** "/scgl_bjjl_detail": 补件记录明细. */
export default function QFScglBjjlDetailPage() {
  return <QFPartRecordDetail table={PATCH_RECORDS} />
}
