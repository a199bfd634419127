/*
 * Joins the wood check view to its page state, which is passed a second time as the form.
 */
import { sp } from '@/utils/consts/designCanvas'
import { textMeasurer } from '@/utils/widgets/stickyTable'
import { usePageState } from '@/utils/router/usePageState'
import { QFWoodCheckView } from './QFWoodCheckView'
import { QFScglMgqjDetailPageState } from './QFWoodCheckState'

/** "/scgl_mgqj_detail": 木工全检详情. */
export default function QFScglMgqjDetailPage() {
  // The state takes its text measurer at construction, made for the size sp(28).
  const state = usePageState((ctx) => new QFScglMgqjDetailPageState(ctx, textMeasurer(sp(28))))
  return <QFWoodCheckView state={state} form={state} />
}
