/*
 * Renders the shared stage action view over the state that confirms an order for the dealer.
 */
import { usePageState } from '@/utils/router/usePageState'
import { QFScglDdqrEditPageState } from './QFScglDdqrEditPageState'
import { QFStageActionView } from './stage/QFStageActionView'

/** "/scgl_ddqr_edit": 订单代为确认操作. */
export default function QFScglDdqrEditPage() {
  // Only the context is passed, so the default texts and `STAFF_CONFIRMS` apply.
  const state = usePageState((ctx) => new QFScglDdqrEditPageState(ctx))
  return <QFStageActionView state={state} />
}
