import { usePageState } from '@/utils/router/usePageState'
import { QFAuditDetailView } from '../collections/QFAuditDetailView'
import { QFCwglLszkshDetailState } from './QFCwglLszkshDetailState'

/** "/cwgl_lszksh_detail": 临时折扣详情. */
export default function QFCwglLszkshDetail() {
  const state = usePageState((ctx) => new QFCwglLszkshDetailState(ctx))
  return <QFAuditDetailView state={state} />
}
