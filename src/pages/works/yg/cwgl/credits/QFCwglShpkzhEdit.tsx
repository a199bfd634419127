import { AFTER } from './creditKinds'
import { QFCreditForm } from './QFCreditForm'

/** "/cwgl_shpkzh_edit": 添加/编辑售后赔款/划账申请. */
export default function QFCwglShpkzhEdit() {
  return <QFCreditForm kind={AFTER} />
}
