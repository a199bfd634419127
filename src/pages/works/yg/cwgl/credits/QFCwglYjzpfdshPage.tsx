import { REBATE } from './creditKinds'
import { QFCreditAuditList } from './QFCreditAuditList'

/** "/cwgl_yjzpfdsh": 业绩/支票返点审核. */
export default function QFCwglYjzpfdshPage() {
  return <QFCreditAuditList kind={REBATE} />
}
