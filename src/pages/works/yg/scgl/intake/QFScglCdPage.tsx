/*
 * Draws the shared split-stage list view, supplying the state configured for the splitter's side.
 */
import { QFSplitStageListView } from './stage/QFSplitStageListView'
import { QFScglCdPageState } from './QFScglCdPageState'

/** "/scgl_cd": 拆单. */
export default function QFScglCdPage() {
  return <QFSplitStageListView create={(ctx) => new QFScglCdPageState(ctx)} />
}
