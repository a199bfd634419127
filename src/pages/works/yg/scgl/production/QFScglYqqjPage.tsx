/*
 * Creates this route's list state once through usePageState and leaves the drawing to the
 * full-check list view.
 */
import { usePageState } from '@/utils/router/usePageState'
import { QFFullCheckListView } from './QFFullCheckListView'
import { QFScglYqqjPageState } from './QFFullCheckListState'

/** "/scgl_yqqj": 油漆全检. */
export default function QFScglYqqjPage() {
  const state = usePageState((ctx) => new QFScglYqqjPageState(ctx))
  return <QFFullCheckListView state={state} />
}
