import { REBATE } from './creditKinds'
import { QFCreditDetail } from './QFCreditDetail'

/** "/cwgl_yjzpfdzh_detail": 业绩/支票返点详情. */
export default function QFCwglYjzpfdzhDetail() {
  return <QFCreditDetail kind={REBATE} />
}
