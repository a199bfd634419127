/*
 * Builds the page state once from the router context and hands it to the shared order record view,
 * which does the drawing.
 */
import { usePageState } from '@/utils/router/usePageState'
import { QFOrderRecordDetailView } from '@/pages/works/shared/QFOrderRecordDetailView'
import { QFCwglXjsrdzdDetailState } from './QFCwglXjsrdzdDetailState'

/** "/cwgl_xjsrdzd_detail": 订单收款详情, drawn from the statement's row. */
export default function QFCwglXjsrdzdDetail() {
  const state = usePageState((ctx) => new QFCwglXjsrdzdDetailState(ctx))
  return <QFOrderRecordDetailView state={state} />
}
