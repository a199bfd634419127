/*
 * Creates the summary detail state from the page context and leaves all drawing to the shared
 * order record view.
 */
import { usePageState } from '@/utils/router/usePageState'
import { QFOrderRecordDetailView } from '@/pages/works/shared/QFOrderRecordDetailView'
import { QFShglShhzDetailState } from './QFShglShhzDetailState'

/** "/shgl_shhz_detail": 售后汇总详情. */
export default function QFShglShhzDetail() {
  const state = usePageState((ctx) => new QFShglShhzDetailState(ctx))
  return <QFOrderRecordDetailView state={state} />
}
