import { AFTER } from './creditKinds'
import { QFCreditApplyList } from './QFCreditApplyList'

/** "/cwgl_shpkzh": 售后赔款/划账. */
export default function QFCwglShpkzhPage() {
  return <QFCreditApplyList kind={AFTER} />
}
