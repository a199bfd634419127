/*
 * Connects the order receipt state to the shared stage action view, which draws the whole page
 * from it.
 */
import { usePageState } from '@/utils/router/usePageState'
import { QFScglJdEditPageState } from './QFScglJdEditPageState'
import { QFStageActionView } from './stage/QFStageActionView'

/** "/scgl_jd_edit": 接单操作. */
export default function QFScglJdEditPage() {
  const state = usePageState((ctx) => new QFScglJdEditPageState(ctx))
  return <QFStageActionView state={state} />
}
