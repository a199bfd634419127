/*
 * Hands the shared stage list page a factory for the order confirmation state.
 */
import { QFStageListPage } from './stage/QFStageListPage'
import { QFScglDdqrPageState } from './QFScglDdqrPageState'

/** "/scgl_ddqr": 订单确认. */
export default function QFScglDdqrPage() {
  return <QFStageListPage create={(ctx) => new QFScglDdqrPageState(ctx)} />
}
