/*
 * Binds the full-check list view to a list state made with the page's context, with no logic of
 * its own.
 */
import { usePageState } from '@/utils/router/usePageState'
import { QFFullCheckListView } from './QFFullCheckListView'
import { QFScglMgqjPageState } from './QFFullCheckListState'

/** "/scgl_mgqj": 木工全检. */
export default function QFScglMgqjPage() {
  const state = usePageState((ctx) => new QFScglMgqjPageState(ctx))
  return <QFFullCheckListView state={state} />
}
