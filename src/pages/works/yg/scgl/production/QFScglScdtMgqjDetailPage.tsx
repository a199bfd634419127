/*
 * Joins the same wood check view to the state of the progress pages' route, and passes no form.
 */
import { sp } from '@/utils/consts/designCanvas'
import { textMeasurer } from '@/utils/widgets/stickyTable'
import { usePageState } from '@/utils/router/usePageState'
import { QFWoodCheckView } from './QFWoodCheckView'
import { QFScglScdtMgqjDetailPageState } from './QFWoodCheckState'

/** "/scgl_scdt_mgqj_detail": 木工全检详情. */
export default function QFScglScdtMgqjDetailPage() {
  // The measurer for sp(28) is made together with the state that needs it.
  const state = usePageState((ctx) => new QFScglScdtMgqjDetailPageState(ctx, textMeasurer(sp(28))))
  return <QFWoodCheckView state={state} />
}
