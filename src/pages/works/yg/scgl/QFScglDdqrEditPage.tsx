/*
 * Builds the page state from the global model's user and hands it to the shared stage action view,
 * which draws the whole page from it.
 */
import { useGlobalModel } from '@/utils/provider/GlobalModelContext'
import { usePageState } from '@/utils/router/usePageState'
import { QFScglDdqrEditPageState } from './QFScglDdqrEditPageState'
import { QFStageActionView } from './stage/QFStageActionView'

/** "/scgl_ddqr_edit": 订单代为确认操作. */
export default function QFScglDdqrEditPage() {
  const globalModel = useGlobalModel()
  const state = usePageState(() => new QFScglDdqrEditPageState(globalModel.user))
  return <QFStageActionView state={state} />
}
