import { REBATE } from './creditKinds'
import { QFCreditForm } from './QFCreditForm'

/** "/cwgl_yjzpfdzh_edit": 添加/编辑业绩/支票返点申请. */
export default function QFCwglYjzpfdzhEdit() {
  return <QFCreditForm kind={REBATE} />
}
