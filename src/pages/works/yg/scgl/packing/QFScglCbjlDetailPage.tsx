/*
 * Shows unpacked parts by giving the shared record detail the UNPACK_RECORDS table.
 */
import { UNPACK_RECORDS } from './partRecordTables'
import { QFPartRecordDetail } from './QFPartRecordDetail'

/** "/scgl_cbjl_detail": 拆包部件明细. */
export default function QFScglCbjlDetailPage() {
  return <QFPartRecordDetail table={UNPACK_RECORDS} />
}
