/*
 * Feeds the split review page's state, made with the global model's user, to the stage action
 * view, which renders the page.
 */
import { useGlobalModel } from '@/utils/provider/GlobalModelContext'
import { usePageState } from '@/utils/router/usePageState'
import { QFScglSdEditPageState } from './QFScglSdEditPageState'
import { QFStageActionView } from './stage/QFStageActionView'

/** "/scgl_sd_edit": 拆单审核操作. */
export default function QFScglSdEditPage() {
  const globalModel = useGlobalModel()
  const state = usePageState(() => new QFScglSdEditPageState(globalModel.user))
  return <QFStageActionView state={state} />
}
