/*
 * Lists unpacking records through the shared list and its UNPACK_RECORDS table.
 */
import { UNPACK_RECORDS } from './partRecordTables'
import { QFPartRecordList } from './QFPartRecordList'

/** "/scgl_cbjl": 拆包记录. */
export default function QFScglCbjlPage() {
  return <QFPartRecordList table={UNPACK_RECORDS} />
}
