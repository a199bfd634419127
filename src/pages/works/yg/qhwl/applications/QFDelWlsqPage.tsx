import { QFDelWlsqPageState } from './QFDelWlsqPageState'
import { QFMaterialApplyList } from './QFWlsqPage'

/** "/qhwl_del_wlsq": 物料申请, a dealer member's own. */
export default function QFDelWlsqPage() {
  return <QFMaterialApplyList make={(ctx) => new QFDelWlsqPageState(ctx)} />
}
