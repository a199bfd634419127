import { AFTER } from './creditKinds'
import { QFCreditDetail } from './QFCreditDetail'

/** "/cwgl_shpkzh_detail": 售后赔款/划账详情. */
export default function QFCwglShpkzhDetail() {
  return <QFCreditDetail kind={AFTER} />
}
