/*
 * Mounts the shared stage list with a state built from the page context.
 */
import { QFSplitStageListView } from './stage/QFSplitStageListView'
import { QFScglCdfpPageState } from './QFScglCdfpPageState'

/** "/scgl_cdfp": 拆单分配. */
export default function QFScglCdfpPage() {
  return <QFSplitStageListView create={(ctx) => new QFScglCdfpPageState(ctx)} />
}
