/*
 * Supplies the position-tree state to the shared tree page, with the plain arrow rather than "下级"
 * at the row end.
 */
import { usePageState } from '@/utils/router/usePageState'
import { QFSelectPositionListState } from './QFSelectPositionListState'
import { QFSelectTreePage } from './QFSelectTreePage'

/** One level of the position tree. */
export default function QFSelectPositionList() {
  const state = usePageState(() => new QFSelectPositionListState())
  return <QFSelectTreePage title="选择职位" state={state} isNextItem={false} />
}
