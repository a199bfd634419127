/*
 * Creates the detail state for the current route and leaves all the drawing to the shared
 * QFPaintCheckView.
 */
import { usePageState } from '@/utils/router/usePageState'
import { QFPaintCheckView } from './QFPaintCheckView'
import { QFScglScdtYqqjDetailPageState } from './QFPaintCheckState'

/** "/scgl_scdt_yqqj_detail": 油漆全检详情. */
export default function QFScglScdtYqqjDetailPage() {
  const state = usePageState((ctx) => new QFScglScdtYqqjDetailPageState(ctx))
  return <QFPaintCheckView state={state} />
}
