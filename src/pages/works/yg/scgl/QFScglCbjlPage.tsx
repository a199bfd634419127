/*
 * Lists records through the shared part-record list, set up by `UNPACK_RECORDS`.
 */
import { UNPACK_RECORDS } from './barcode/partRecordTables'
import { QFPartRecordList } from './barcode/QFPartRecordList'

/** "/scgl_cbjl": 拆包记录. */
export default function QFScglCbjlPage() {
  return <QFPartRecordList table={UNPACK_RECORDS} />
}
