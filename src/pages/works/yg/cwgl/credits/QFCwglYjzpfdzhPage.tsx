import { REBATE } from './creditKinds'
import { QFCreditApplyList } from './QFCreditApplyList'

/** "/cwgl_yjzpfdzh": 业绩/支票返点. */
export default function QFCwglYjzpfdzhPage() {
  return <QFCreditApplyList kind={REBATE} />
}
