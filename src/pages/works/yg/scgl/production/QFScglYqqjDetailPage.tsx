/*
 * Creates the paint-check detail state and gives that one object to the view as both state and
 * form.
 */
import { usePageState } from '@/utils/router/usePageState'
import { QFPaintCheckView } from './QFPaintCheckView'
import { QFScglYqqjDetailPageState } from './QFPaintCheckState'

/** "/scgl_yqqj_detail": 油漆全检详情. */
export default function QFScglYqqjDetailPage() {
  const state = usePageState((ctx) => new QFScglYqqjDetailPageState(ctx))
  return <QFPaintCheckView state={state} form={state} />
}
