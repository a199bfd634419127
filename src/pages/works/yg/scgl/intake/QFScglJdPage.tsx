/*
 * Renders the shared stage list with the receipt state, built from the context it passes in.
 */
import { QFStageListPage } from './stage/QFStageListPage'
import { QFScglJdPageState } from './QFScglJdPageState'

/** "/scgl_jd": 接单. */
export default function QFScglJdPage() {
  return <QFStageListPage create={(ctx) => new QFScglJdPageState(ctx)} />
}
