/*
 * Hands the split-stage list view a factory that builds this page's state for the signed-in user.
 */
import { useGlobalModel } from '@/utils/provider/GlobalModelContext'
import { QFSplitStageListView } from './stage/QFSplitStageListView'
import { QFScglCdPageState } from './QFScglCdPageState'

/** "/scgl_cd": 拆单. */
export default function QFScglCdPage() {
  const globalModel = useGlobalModel()
  return <QFSplitStageListView create={() => new QFScglCdPageState(globalModel.user)} />
}
