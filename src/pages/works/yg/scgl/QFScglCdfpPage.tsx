/*
 * Hands the split-stage list view a factory that builds the allocation page's state for the
 * signed-in user.
 */
import { useGlobalModel } from '@/utils/provider/GlobalModelContext'
import { QFSplitStageListView } from './stage/QFSplitStageListView'
import { QFScglCdfpPageState } from './QFScglCdfpPageState'

/** "/scgl_cdfp": 拆单分配. */
export default function QFScglCdfpPage() {
  const globalModel = useGlobalModel()
  return <QFSplitStageListView create={() => new QFScglCdfpPageState(globalModel.user)} />
}
