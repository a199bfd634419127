/*
 * Lists records through the shared part-record list, set up by `PATCH_RECORDS`.
 */
import { PATCH_RECORDS } from './barcode/partRecordTables'
import { QFPartRecordList } from './barcode/QFPartRecordList'

/** "/scgl_bjjl": 补件记录. */
export default function QFScglBjjlPage() {
  return <QFPartRecordList table={PATCH_RECORDS} />
}
