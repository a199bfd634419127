import { AFTER } from './creditKinds'
import { QFCreditAuditList } from './QFCreditAuditList'

/** "/cwgl_shpksh": 售后赔款/划账审核. */
export default function QFCwglShpkshPage() {
  return <QFCreditAuditList kind={AFTER} />
}
