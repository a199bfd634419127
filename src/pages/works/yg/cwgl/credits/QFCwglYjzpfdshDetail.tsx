import { REBATE } from './creditKinds'
import { QFCreditAuditDetail } from './QFCreditAuditDetail'

/** "/cwgl_yjzpfdsh_detail": 业绩/支票返点详情. */
export default function QFCwglYjzpfdshDetail() {
  return <QFCreditAuditDetail kind={REBATE} />
}
