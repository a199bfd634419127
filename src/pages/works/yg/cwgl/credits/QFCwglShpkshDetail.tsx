import { AFTER } from './creditKinds'
import { QFCreditAuditDetail } from './QFCreditAuditDetail'

/** "/cwgl_shpksh_detail": 售后赔款/划账详情. */
export default function QFCwglShpkshDetail() {
  return <QFCreditAuditDetail kind={AFTER} />
}
