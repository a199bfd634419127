/*
 * Binds the shared record list to the patch table, `PATCH_RECORDS`.
 */
import { PATCH_RECORDS } from './partRecordTables'
import { QFPartRecordList } from './QFPartRecordList'

/** "/scgl_bjjl": 补件记录. */
export default function QFScglBjjlPage() {
  return <QFPartRecordList table={PATCH_RECORDS} />
}
