/*
 * Shows the shared stage list page over a state preset to the prepayment list.
 */
import { QFStageListPage } from '@/pages/works/yg/scgl/intake/stage/QFStageListPage'
import { QFScglYfkPageState } from './QFScglYfkPageState'

/** "/scgl_yfk": 预付款. */
export default function QFScglYfkPage() {
  return <QFStageListPage create={(ctx) => new QFScglYfkPageState(ctx)} />
}
