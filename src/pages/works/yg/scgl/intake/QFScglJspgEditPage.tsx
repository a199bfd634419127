/*
 * Creates the assessment state through `usePageState` and gives it to the shared action view,
 * which draws from that state alone.
 */
import { usePageState } from '@/utils/router/usePageState'
import { QFScglJspgEditPageState } from './QFScglJspgEditPageState'
import { QFStageActionView } from './stage/QFStageActionView'

/** "/scgl_jspg_edit": 技术评估操作. */
export default function QFScglJspgEditPage() {
  const state = usePageState((ctx) => new QFScglJspgEditPageState(ctx))
  return <QFStageActionView state={state} />
}
