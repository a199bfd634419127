/*
 * Creates the receipt page's state with the global model's user; the shared stage action view then
 * does all the drawing from that state.
 */
import { useGlobalModel } from '@/utils/provider/GlobalModelContext'
import { usePageState } from '@/utils/router/usePageState'
import { QFScglJdEditPageState } from './QFScglJdEditPageState'
import { QFStageActionView } from './stage/QFStageActionView'

/** "/scgl_jd_edit": 接单操作. */
export default function QFScglJdEditPage() {
  const globalModel = useGlobalModel()
  const state = usePageState(() => new QFScglJdEditPageState(globalModel.user))
  return <QFStageActionView state={state} />
}
