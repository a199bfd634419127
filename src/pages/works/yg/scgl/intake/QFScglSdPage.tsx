/*
 * Renders the shared stage list with the split review state, built from the context it passes in.
 */
import { QFStageListPage } from './stage/QFStageListPage'
import { QFScglSdPageState } from './QFScglSdPageState'

/** "/scgl_sd": 审单. */
export default function QFScglSdPage() {
  return <QFStageListPage create={(ctx) => new QFScglSdPageState(ctx)} />
}
