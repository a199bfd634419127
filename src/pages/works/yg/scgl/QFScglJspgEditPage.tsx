/*
 * Pairs the assessment page's own state, built with the global model's user, with the stage action
 * view that the other stage pages also render.
 */
import { useGlobalModel } from '@/utils/provider/GlobalModelContext'
import { usePageState } from '@/utils/router/usePageState'
import { QFScglJspgEditPageState } from './QFScglJspgEditPageState'
import { QFStageActionView } from './stage/QFStageActionView'

/** "/scgl_jspg_edit": 技术评估操作. */
export default function QFScglJspgEditPage() {
  const globalModel = useGlobalModel()
  const state = usePageState(() => new QFScglJspgEditPageState(globalModel.user))
  return <QFStageActionView state={state} />
}
