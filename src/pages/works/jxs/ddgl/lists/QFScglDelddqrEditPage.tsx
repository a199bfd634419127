/*
 * Draws the shared stage action view over the dealer's confirmation state, whose "success" result
 * makes the opening list reload.
 */
import { usePageState } from '@/utils/router/usePageState'
import { QFStageActionView } from '@/pages/works/yg/scgl/intake/stage/QFStageActionView'
import { QFScglDelddqrEditPageState } from './QFScglDelddqrEditPageState'

/** "/scgl_delddqr_edit": 订单确认操作. */
export default function QFScglDelddqrEditPage() {
  const state = usePageState((ctx) => new QFScglDelddqrEditPageState(ctx))
  return <QFStageActionView state={state} />
}
