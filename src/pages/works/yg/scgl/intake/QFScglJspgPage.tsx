/*
 * Renders the shared stage list with the assessment state, built from the context it passes in.
 */
import { QFStageListPage } from './stage/QFStageListPage'
import { QFScglJspgPageState } from './QFScglJspgPageState'

/** "/scgl_jspg": 技术评估. */
export default function QFScglJspgPage() {
  return <QFStageListPage create={(ctx) => new QFScglJspgPageState(ctx)} />
}
